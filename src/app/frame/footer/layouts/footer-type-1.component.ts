/*
 * Gives the template of layout 1 its phone flag and page lists, while the `footer` input comes
 * from the shared base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LazyLoadImagesDirective } from '../../../core/images/lazy-load-images.directive';
import { IS_MOBILE } from '../../../core/tokens';
import { FooterBase, INFORMATION_PAGES, POLICY_PAGES } from '../footer-base';
import { FooterBlockComponent } from '../footer-block.component';

/** Footer layout 1: columns on desktop, compact lines on phones; no newsletter form. */
@Component({
  selector: 'app-footer-type-1',
  imports: [RouterLink, LazyLoadImagesDirective, FooterBlockComponent],
  templateUrl: './footer-type-1.component.html',
  styleUrl: './footer-layouts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterType1Component extends FooterBase {
  /**
   * The token is optional, so where nothing provides it the layout falls back to the desktop
   * variant.
   */
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  /** The phone variant's information line says "Contact Us". */
  protected readonly informationLine = [
    INFORMATION_PAGES[0],
    ['Contact Us', 'contact-us'],
  ] as const;
  /**
   * A template can read only members of its class, so the imported list needs this field.
   */
  protected readonly policyPages = POLICY_PAGES;
}
