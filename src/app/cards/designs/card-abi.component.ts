import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CardBase } from '../card-base';
import { CardPictureComponent } from '../parts/card-picture.component';

type FormField = 'subscribeEmail' | 'contact' | 'title' | 'message';

/** Sample address shown in the e-mail field of the enquiry form. */
export const SAMPLE_EMAIL = 'name@example.com';

/** Enquiry card: the item's heading, text and picture beside a small contact form. */
@Component({
  selector: 'app-cardAbi',
  imports: [CardPictureComponent],
  templateUrl: './card-abi.component.html',
  styleUrl: './card-abi.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAbiComponent extends CardBase {
  protected readonly sampleEmail = SAMPLE_EMAIL;

  /** Values are kept as typed: the contact number too, so its leading zero and "+" stay. */
  protected fill(field: FormField, event: Event): void {
    this[field] = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }
}
