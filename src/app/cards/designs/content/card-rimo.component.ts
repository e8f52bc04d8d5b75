import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** A round picture with the name on a light band across its middle. */
@Component({
  selector: 'app-cardRimo',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card CardRimo" [routerLink]="link()" (click)="press('id')">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="rimo-band column">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
      </div>
    </a>
  `,
  styleUrl: './card-rimo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardRimoComponent extends ContentCard {}
