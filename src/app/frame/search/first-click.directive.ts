import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';

/**
 * A plain click anywhere inside the element, caught before any link inside it sees it, so the
 * element's own choice is the one navigation that happens. Clicks meant for a new tab or window
 * (other buttons, modifier keys) reach the links as usual.
 */
@Directive({ selector: '[appFirstClick]' })
export class FirstClickDirective implements OnDestroy {
  readonly appFirstClick = output<void>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly listener = (event: MouseEvent) => {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
      return;
    event.preventDefault();
    event.stopPropagation();
    this.appFirstClick.emit();
  };

  constructor() {
    this.element.addEventListener('click', this.listener, { capture: true });
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('click', this.listener, { capture: true });
  }
}
