import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a small white label at its foot; only the label's link leads on. */
@Component({
  selector: 'app-cardAravali',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <div class="card CardAravali">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="aravali-label column">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <a
          class="oneLine aravali-link"
          [routerLink]="link()"
          [style]="style('actionbutton')"
          (click)="press()"
          >{{ cardData.text }}</a
        >
      </div>
    </div>
  `,
  styleUrl: './card-aravali.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAravaliComponent extends ContentCard {}
