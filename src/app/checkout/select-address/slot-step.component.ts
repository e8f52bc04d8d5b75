/*
 * Hands its template the shared checkout state, the slot and step engines, and two theme colours.
 * It holds no selection itself; the colours are computed from the app configuration.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTranslatePipe } from '../../core/pipes/date-translate.pipe';
import { Time24to12TransformPipe } from '../../core/pipes/time24to12-transform.pipe';
import { CheckoutSlots } from '../engine/checkout-slots';
import { CheckoutState } from '../engine/checkout-state';
import { CheckoutSteps } from '../engine/checkout-steps';

/** The delivery days and their slots; a slot that is not available cannot be chosen. */
@Component({
  selector: 'app-slot-step',
  imports: [TranslatePipe, DateTranslatePipe, Time24to12TransformPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './slot-step.component.scss',
  templateUrl: './slot-step.component.html',
})
export class SlotStepComponent {
  protected readonly state = inject(CheckoutState);
  protected readonly slots = inject(CheckoutSlots);
  protected readonly steps = inject(CheckoutSteps);
  /**
   * An empty colour setting falls back to the default just as a missing one does, because || is
   * used and not ??.
   */
  protected readonly primary = computed(() =>
    String(this.state.appConfig()['primaryColor'] || '#1f3a5f'),
  );
  protected readonly primaryText = computed(() =>
    String(this.state.appConfig()['primaryTextColor'] || '#ffffff'),
  );
}
