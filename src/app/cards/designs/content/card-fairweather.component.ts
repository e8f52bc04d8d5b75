import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a white name box raised over its lower edge. */
@Component({
  selector: 'app-cardFairweather',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card CardFairweather" [routerLink]="link()" (click)="press()">
      <div class="fair-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="fair-box column">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
      </div>
    </a>
  `,
  styleUrl: './card-fairweather.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFairweatherComponent extends ContentCard {}
