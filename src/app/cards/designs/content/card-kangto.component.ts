import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Darkened picture with the name over it. */
@Component({
  selector: 'app-cardKangto',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card overKangto" [routerLink]="link()" (click)="press()">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="fill kangto-layer"></div>
      <div class="fill column start kangto-text">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
      </div>
    </a>
  `,
  styleUrl: './card-kangto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardKangtoComponent extends ContentCard {}
