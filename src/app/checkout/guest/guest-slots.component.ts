import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTranslatePipe } from '../../core/pipes/date-translate.pipe';
import { Time24to12TransformPipe } from '../../core/pipes/time24to12-transform.pipe';
import { GuestSlots } from './guest-engine';

/** The delivery days and their slots; a slot that is not available cannot be chosen. */
@Component({
  selector: 'app-guest-slots',
  imports: [TranslatePipe, DateTranslatePipe, Time24to12TransformPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './guest-slots.component.scss',
  templateUrl: './guest-slots.component.html',
})
export class GuestSlotsComponent {
  protected readonly slots = inject(GuestSlots);
  readonly primary = input('#1f3a5f');
}
