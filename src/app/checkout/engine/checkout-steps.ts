/*
 * Holds two independent step counters, one for the desktop layout and one for the phone, and moves
 * them forward and back. A forward move runs the page's first hook, has the shared state take the
 * collection point and goes through the checks; a failed check ends the move. After a successful
 * one the page's second hook runs and the window scrolls to the top.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { CheckoutDelivery } from './checkout-delivery';
import { CheckoutGifts } from './checkout-gifts';
import { CheckoutSlots } from './checkout-slots';
import { CheckoutState } from './checkout-state';

/**
 * The steps of one checkout page: desktop 0 address, 1 slot, 2 payment; phone 0 address and
 * slot, 1 payment. Each move checks what the step needs first.
 */
@Injectable()
export class CheckoutSteps {
  private readonly state = inject(CheckoutState);
  private readonly gifts = inject(CheckoutGifts);
  private readonly slots = inject(CheckoutSlots);
  private readonly delivery = inject(CheckoutDelivery);
  private readonly document = inject(DOCUMENT);

  readonly index = signal(0);
  readonly indexnumber = signal(0);
  /**
   * Runs before the address and slot checks of a forward move; on desktop an invalid gift form
   * returns before it.
   */
  initHook: () => void = () => undefined;
  /** After each move forward: the page checks the address's postal code again. */
  afterMove: () => void = () => undefined;

  /** A slot still to choose, for a cart that takes one. */
  private slotMissing(): boolean {
    // With no day chosen (null) this is false, so only a day without a start time holds the
    // customer back.
    return (
      this.state.slotsApply() && this.slots.selectedDate() !== null && !this.slots.data().start
    );
  }

  private refuse(message: string): void {
    // Raised for slot and pickup refusals too; onchange() lowers it again.
    this.state.showAddressTypeError.set(true);
    this.state.refuse(message);
  }

  nextStep(skip?: number): void {
    this.gifts.Giftsubmitted.set(true);
    const giftForm = this.gifts.giftDetails();
    if (giftForm && giftForm.invalid) {
      // Touching the controls lets their errors show, as this return gives no toast.
      giftForm.markAllAsTouched();
      return;
    }
    this.initHook();
    this.state.takeCollectionPoint(true);
    if (
      this.state.showAddressType &&
      !this.state.addressType() &&
      !this.state.selectedPickupType()
    ) {
      this.refuse('Please select address type');
      return;
    }
    // The index is still that of the step being left, so a slot is not asked for when leaving the
    // address at 0.
    if (this.index() === 1 && this.slotMissing()) {
      this.refuse('Please select date slot');
      return;
    }
    // Raised before the pickup check below, which therefore has to set the index back to 0 itself.
    this.index.update((i) => i + 1);
    if (this.state.selectedPickupType() && !this.state.selectedPickup()) {
      this.refuse('Please select address');
      this.index.set(0);
      return;
    }
    // Leaves out the slot step: from the address the index is 1 by now and becomes 2.
    if (skip || this.delivery.deliveryChecked() || !this.state.slotsApply()) this.index.set(2);
    this.afterMove();
    this.toTop();
  }

  nextStepMobile(): void {
    this.initHook();
    this.state.takeCollectionPoint(true);
    if (this.state.selectedPickupType() && !this.state.selectedPickup()) {
      this.refuse('Please select address');
      return;
    }
    if (
      this.state.showAddressType &&
      !this.state.addressType() &&
      !this.state.selectedPickupType()
    ) {
      this.refuse('Please select address type');
      return;
    }
    // The phone has address and slot on one step, so the slot is checked without looking at the
    // counter.
    if (this.slotMissing()) {
      this.refuse('Please select date slot');
      return;
    }
    this.indexnumber.update((i) => i + 1);
    this.afterMove();
    this.toTop();
  }

  prevTab(): void {
    this.index.update((i) => Math.max(0, i - 1));
    this.toTop();
  }

  prevTab2(): void {
    this.index.set(0);
  }

  prevStep(): void {
    this.indexnumber.update((i) => Math.max(0, i - 1));
    this.toTop();
  }

  onchange(): void {
    this.state.showAddressTypeError.set(false);
  }

  private toTop(): void {
    // Both optional links make this do nothing where the document has no window.
    this.document.defaultView?.scrollTo?.(0, 0);
  }
}
