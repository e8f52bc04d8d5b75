import { isPlatformServer } from '@angular/common';
import {
  AfterViewInit,
  ApplicationRef,
  DestroyRef,
  Directive,
  ElementRef,
  PLATFORM_ID,
  Renderer2,
  RendererStyleFlags2,
  inject,
} from '@angular/core';
import { filter } from 'rxjs';
import { WAITING_SELECTOR, cssUrl } from './waiting-images';

/**
 * On the server, writes the real address of every waiting image inside the element into the
 * markup, for search engines and the first paint. The data attributes stay, so the browser's
 * lazy loading takes the same elements over once the page starts there.
 */
@Directive({ selector: '[afSsrNoLazyLoad]' })
export class SsrNoLazyLoadDirective implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly isServer = isPlatformServer(inject(PLATFORM_ID));

  constructor() {
    if (!this.isServer) return;
    // Images of data that arrives after the first view are written before the page is sent,
    // which happens once the application is stable.
    const stable = inject(ApplicationRef)
      .isStable.pipe(filter(Boolean))
      .subscribe(() => this.showAll());
    inject(DestroyRef).onDestroy(() => stable.unsubscribe());
  }

  ngAfterViewInit(): void {
    if (this.isServer) this.showAll();
  }

  private showAll(): void {
    this.host.nativeElement.querySelectorAll(WAITING_SELECTOR).forEach((element) => {
      const tag = element.tagName.toUpperCase();
      if (tag === 'DIV') {
        const background = element.getAttribute('data-background-src');
        if (background !== null) {
          this.renderer.setStyle(
            element,
            'background-image',
            cssUrl(background),
            RendererStyleFlags2.DashCase,
          );
        }
      } else if (tag === 'IMG') {
        const src = element.getAttribute('data-src');
        if (src !== null) this.renderer.setAttribute(element, 'src', src);
      }
    });
  }
}
