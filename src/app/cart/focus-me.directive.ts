import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** Focuses its element whenever the bound flag turns true (the quantity input after "10+"). */
@Directive({ selector: '[focuMe]' })
export class FocusMeDirective {
  readonly focuMe = input(false);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      if (this.focuMe()) queueMicrotask(() => this.element.nativeElement.focus?.());
    });
  }
}
