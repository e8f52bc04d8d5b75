/*
 * Shows an image and, over it, an enlarged background image that moves with the pointer. Pointer
 * events set `position` and switch `zooming` on or off, wheel events set `wheelFactor`, and the
 * template draws the overlay from these signals.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { wheelFactor } from './zoom-factor';

/**
 * An image in a fixed panel; while the pointer is over it, the zoom image, enlarged by the
 * factor, fills the same panel and follows the pointer (no lens). The wheel changes the factor.
 */
@Component({
  selector: 'app-image-zoom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="zoomPanel"
      (pointermove)="follow($event)"
      (pointerenter)="follow($event)"
      (pointerleave)="zooming.set(false)"
      (wheel)="wheel($event)"
    >
      <img
        class="zoomShown"
        [src]="src()"
        [alt]="alt()"
        width="800"
        height="800"
        [attr.fetchpriority]="eager() ? 'high' : null"
        [attr.loading]="eager() ? 'eager' : 'lazy'"
      />
      @if (zooming()) {
        <div
          class="zoomImage"
          [style.background-image]="'url(&quot;' + zoomSrc() + '&quot;)'"
          [style.background-size]="factor() * 100 + '%'"
          [style.background-position]="position()"
        ></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .zoomPanel {
      position: relative;
      overflow: hidden;
      width: 100%;
      aspect-ratio: 1;
      cursor: crosshair;
    }
    .zoomShown {
      width: 100%;
      height: 100%;
      object-fit: contain;
      display: block;
    }
    .zoomImage {
      position: absolute;
      inset: 0;
      background-repeat: no-repeat;
      background-color: #fff;
      pointer-events: none;
    }
  `,
})
export class ImageZoomComponent {
  readonly src = input('');
  readonly zoomSrc = input('');
  readonly alt = input('');
  readonly magnification = input(1.5);
  readonly enableWheel = input(true);
  /** The page's main image: asked for first. */
  readonly eager = input(false);

  protected readonly zooming = signal(false);
  protected readonly position = signal('50% 50%');
  /**
   * Undefined until the wheel is first used. From then on it wins over `magnification`, also after
   * the pointer has left and come back.
   */
  private readonly wheelFactor = signal<number | undefined>(undefined);
  protected readonly factor = () => this.wheelFactor() ?? this.magnification();

  protected follow(event: PointerEvent): void {
    // `currentTarget` is the panel that holds the listener; `target` could be the image inside it.
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    // A panel without a size would make the divisions below give NaN or Infinity.
    if (!box.width || !box.height) return;
    const x = ((event.clientX - box.left) / box.width) * 100;
    const y = ((event.clientY - box.top) / box.height) * 100;
    // As a background position, 0% aligns the left or top edges and 100% the right or bottom ones,
    // so the whole enlarged image can be reached. In a panel 400 wide starting at 100, a pointer
    // at 200 gives 25%.
    this.position.set(`${clamp(x)}% ${clamp(y)}%`);
    this.zooming.set(true);
  }

  protected wheel(event: WheelEvent): void {
    if (!this.enableWheel()) return;
    // Keeps the page from scrolling while the wheel zooms; with the wheel disabled the method has
    // returned already and the page scrolls as usual.
    event.preventDefault();
    this.wheelFactor.set(wheelFactor(this.factor(), event.deltaY));
  }
}

/**
 * Rounds to one decimal, then holds the result within 0 to 100: 33.333 becomes 33.3, and -0.4
 * becomes 0.
 */
function clamp(value: number): number {
  return Math.min(100, Math.max(0, Math.round(value * 10) / 10));
}
