import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { PincodeAnswer, cashOnDelivery, daysText } from './pincode-answer';

/** Postal-code delivery check, shown when the store turns it on. */
@Component({
  selector: 'app-check-pincode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './check-pincode.component.html',
  styleUrl: './check-pincode.component.scss',
})
export class CheckPincodeComponent {
  private readonly productService = inject(ProductService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly config = toSignal(inject(AppService).appConfiguration);
  protected readonly pincode = signal('');
  protected readonly pinResponse = signal<PincodeAnswer | undefined>(undefined);
  protected readonly cashOnDelivery = cashOnDelivery;
  /** The check under way; a newer check drops it, so a late answer never shows. */
  private pending?: Subscription;

  protected typed(event: Event): void {
    this.pincode.set((event.target as HTMLInputElement).value);
  }

  checkPincode(): void {
    const code = this.pincode().trim();
    if (!code) return;
    this.pending?.unsubscribe();
    this.pinResponse.set(undefined);
    // Only the answer for the code still in the field counts.
    const show = (answer: PincodeAnswer) => {
      if (this.pincode().trim() === code) this.pinResponse.set(normalised(answer));
    };
    this.pending = this.productService
      .checkPincode(code)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => show((answer ?? {}) as PincodeAnswer),
        // The failure's data is the answer for an unknown code; without any, the error shows.
        error: (data: unknown) =>
          show(data && typeof data === 'object' ? (data as PincodeAnswer) : {}),
      });
  }
}

function normalised(answer: PincodeAnswer): PincodeAnswer {
  const days = answer.delivery?.maxDays;
  if (days === undefined || days === null || days === '') return answer;
  return { ...answer, delivery: { ...answer.delivery, maxDays: daysText(days) } };
}
