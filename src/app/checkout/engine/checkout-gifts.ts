/*
 * Keeps the gift choice, the gift form and the shipping note of a checkout page. Choosing a gift
 * option sets the flags and the form together and then reports the wrap flag to the back end,
 * whose cart reply is adopted. The note takes a separate path through a debounced subject.
 * giftData turns the current flags and form into the fields for the order.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { Cart, OrderGiftOptions } from '../../core/backend/backend-records';
import { CheckoutState } from './checkout-state';

export type GiftForm = FormGroup<{
  from: FormControl<string>;
  to: FormControl<string>;
  message: FormControl<string>;
}>;

/** The order's gift options and the shipping note of one checkout page. */
@Injectable()
export class CheckoutGifts {
  private readonly state = inject(CheckoutState);

  /** 0: a greeting card in the box; 1: a gift shipped straight to the recipient. */
  readonly isVisible = signal<0 | 1 | null>(null);
  readonly isGreeting = signal(false);
  readonly isGiftWrap = signal(false);
  readonly giftDetails = signal<GiftForm | null>(null);
  readonly Giftsubmitted = signal(false);
  readonly shippingNotes = signal('');
  private readonly notes = new Subject<string>();

  constructor() {
    // distinctUntilChanged compares with the last text that passed the debounce, so typing a
    // letter and deleting it within a second sends nothing. The save has its own subscription, so
    // a failed one does not end this stream.
    const watch = this.notes.pipe(debounceTime(1000), distinctUntilChanged()).subscribe((text) => {
      this.shippingNotes.set(text);
      this.state.productService.setShippingNote(text).subscribe({ error: () => undefined });
    });
    inject(DestroyRef).onDestroy(() => watch.unsubscribe());
  }

  /** Every change of the note field; it is sent a second after typing stops. */
  onFieldChange(text: string): void {
    this.shippingNotes.set(text);
    this.notes.next(text);
  }

  isGiftWrapBox(choice: 0 | 1): void {
    this.isVisible.set(choice);
    if (choice === 0) {
      this.isGreeting.set(true);
      this.isGiftWrap.set(false);
      // giftData looks at the form first, so it has to go for a greeting card to be reported
      // alone.
      this.giftDetails.set(null);
    } else {
      this.isGiftWrap.set(true);
      // Builds a blank form each time, so choosing the gift again discards what was typed.
      this.validateGiftDetails();
      this.isGreeting.set(false);
    }
    // Runs last because it sends the isGiftWrap flag set above; a greeting card sends false.
    this.setGiftWrapTrue();
  }

  validateGiftDetails(): void {
    const required = () =>
      new FormControl('', { nonNullable: true, validators: Validators.required });
    this.giftDetails.set(new FormGroup({ from: required(), to: required(), message: required() }));
  }

  setGiftWrapTrue(): void {
    this.state.productService.setOrderGiftWrap({ isGiftWrap: this.isGiftWrap() }).subscribe({
      // adopt ignores an undefined cart, so a reply without data changes nothing.
      next: (reply) => this.state.adopt(reply?.data as Cart | undefined),
      error: () => undefined,
    });
  }

  /** The gift fields of the order, or undefined with no gift option. */
  giftData(): OrderGiftOptions | undefined {
    // The presence of a form decides the shape, and its validity is not checked here. After choice
    // 1 the result holds the three texts with isGiftWrap true and isGreetingCard false.
    const form = this.giftDetails();
    if (form) {
      const value = form.getRawValue();
      return {
        to: value.to || '',
        from: value.from || '',
        message: value.message || '',
        isGiftWrap: this.isGiftWrap(),
        isGreetingCard: this.isGreeting(),
      };
    }
    return this.isGreeting() ? { isGreetingCard: true } : undefined;
  }
}
