import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture over the texts and a button with a solid block behind it. */
@Component({
  selector: 'app-cardBluff',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardBluff" [routerLink]="link()" (click)="press()">
      <div class="bluff-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="column bluff-text">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
        <div class="bluff-action">
          <span
            class="bluff-block"
            [style.background]="cardConfig.button?.borderColor || '#000000'"
          ></span>
          <span class="button oneLine bluff-button" [style]="style('actionbutton')">{{
            cardData.text
          }}</span>
        </div>
      </div>
    </a>
  `,
  styleUrl: './card-bluff.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardBluffComponent extends ContentCard {}
