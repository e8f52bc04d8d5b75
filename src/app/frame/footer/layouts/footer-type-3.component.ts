/*
 * Adds only the phone flag to what layout 3 inherits from the shared base class, including the
 * `footer` input.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LazyLoadImagesDirective } from '../../../core/images/lazy-load-images.directive';
import { IS_MOBILE } from '../../../core/tokens';
import { FooterBase } from '../footer-base';
import { FooterBlockComponent } from '../footer-block.component';

/** Footer layout 3: the newsletter form first; the contact block always shown. */
@Component({
  selector: 'app-footer-type-3',
  imports: [LazyLoadImagesDirective, FooterBlockComponent],
  templateUrl: './footer-type-3.component.html',
  styleUrl: './footer-layouts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterType3Component extends FooterBase {
  /**
   * Read once at creation, so the variant is fixed for the component's lifetime; a missing
   * provider means desktop.
   */
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
}
