import { Injectable, inject, signal } from '@angular/core';
import { DaySlot, DeliveryDay, DeliverySlot } from '../../core/backend/backend-records';
import { CheckoutState } from './checkout-state';

export type OfferedDay = DeliveryDay & { date: number };

/**
 * The instant of a local calendar day the back end stores a slot's date as: the day's local
 * time set to the browser's UTC offset plus 10 minutes, which is 00:10 UTC of that day for
 * zones east of UTC and for whole-hour zones.
 */
export function convertToTz(date: string | number | Date, offsetMinutes: number): number {
  const sign = offsetMinutes < 0 ? 1 : -1;
  const absolute = Math.abs(offsetMinutes);
  const hours = sign * Math.floor(absolute / 60);
  const minutes = (absolute % 60) + 10;
  const day = new Date(date);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0).getTime();
}

/** Delivery days and slots of one checkout page. */
@Injectable()
export class CheckoutSlots {
  private readonly state = inject(CheckoutState);
  /** The browser's offset, taken once when the page opens. */
  private readonly offset = new Date().getTimezoneOffset();

  readonly isSlots = signal(false);
  readonly futureDays = signal<OfferedDay[]>([]);
  readonly currentSlots = signal<DaySlot[]>([]);
  readonly selectedDate = signal<number | null>(null);
  readonly dayIndex = signal(0);
  readonly data = signal<Partial<DeliverySlot>>({});

  getSlotsV2(): void {
    this.state.productService.getSlotsV2().subscribe({
      next: (days) => {
        if (!Array.isArray(days) || !days.length) return;
        this.isSlots.set(true);
        this.futureDays.set(
          days.map((day) => ({ ...day, date: convertToTz(day.dt, this.offset) })),
        );
        this.getDaySlotsV2(0);
      },
      error: () => undefined,
    });
  }

  getDaySlotsV2(index: number): void {
    const day = this.futureDays()[index];
    if (!day) return;
    this.dayIndex.set(index);
    this.currentSlots.set(Array.isArray(day.slots) ? day.slots : []);
    this.selectedDate.set(day.date);
    // The chosen times move with the customer to the new day.
    const sent = this.data();
    if (sent.start && sent.end) this.setDeliverySlot({ start: sent.start, end: sent.end });
  }

  setDeliverySlot(slot: { start: string; end: string; avail?: number }): void {
    if (slot.avail !== undefined && slot.avail <= 0) return;
    const date = this.selectedDate();
    const data: DeliverySlot = {
      start: slot.start,
      end: slot.end,
      date: date === null ? '' : new Date(date).toISOString(),
    };
    this.data.set(data);
    this.state.productService.setShippingSlot(data).subscribe({
      next: (cart) => {
        this.state.adopt(cart);
        this.state.priceDetails.set(cart);
        this.state.isValidSlot.set(true);
      },
      error: () => this.state.isValidSlot.set(false),
    });
  }
}
