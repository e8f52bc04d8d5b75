import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Rounded picture with a "new" label, texts and a button; only the button reports the press. */
@Component({
  selector: 'app-cardRocky',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardRocky" [routerLink]="link()">
      <img
        class="rocky-new"
        src="../assets/img/new.svg"
        [alt]="cardData.name"
        width="40"
        height="40"
      />
      <div class="rocky-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="rocky-bottom">
        <div class="column start rocky-text">
          <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
          <div class="lines2" [style]="style('subtitle')">{{ cardData.desc }}</div>
        </div>
        <div class="rocky-action">
          <span class="button oneLine" [style]="style('actionbutton')" (click)="press()">{{
            cardData.text
          }}</span>
        </div>
      </div>
    </a>
  `,
  styleUrl: './card-rocky.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardRockyComponent extends ContentCard {}
