/*
 * Adds only the phone flag to what layout 2 inherits from the shared base class, including the
 * `footer` input.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LazyLoadImagesDirective } from '../../../core/images/lazy-load-images.directive';
import { IS_MOBILE } from '../../../core/tokens';
import { FooterBase } from '../footer-base';
import { FooterBlockComponent } from '../footer-block.component';

/** Footer layout 2: five columns with the newsletter form beside the policies. */
@Component({
  selector: 'app-footer-type-2',
  imports: [LazyLoadImagesDirective, FooterBlockComponent],
  templateUrl: './footer-type-2.component.html',
  styleUrl: './footer-layouts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterType2Component extends FooterBase {
  /**
   * False, and so the desktop variant, when no provider supplies the token; it is read once, at
   * creation.
   */
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
}
