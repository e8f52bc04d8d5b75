import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** A banner: the picture alone. Without an action it is not a link at all. */
@Component({
  selector: 'app-cardEverest',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a
      class="card vp-cont"
      [routerLink]="
        cardData.action ? route(cardData.action, cardData.name || cardData.text, cardData.id) : null
      "
      [style.pointer-events]="cardData.action ? null : 'none'"
      (click)="cardData.action && press()"
    >
      <app-card-picture
        [src]="image()"
        [placeholder]="placeholderImg"
        [priority]="priority"
        [alt]="cardData.name || 'banner image'"
      />
    </a>
  `,
  styleUrl: './card-everest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardEverestComponent extends ContentCard {}
