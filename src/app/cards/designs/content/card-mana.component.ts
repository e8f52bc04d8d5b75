import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture over the name and a small button. */
@Component({
  selector: 'app-cardMana',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardMana" [routerLink]="link()" (click)="press()">
      <div class="mana-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="column mana-text">
        <div class="lines2" [style]="style('title')">{{ cardData.name }}</div>
        <span class="button oneLine mana-button" [style]="style('actionbutton')">{{
          cardData.text
        }}</span>
      </div>
    </a>
  `,
  styleUrl: './card-mana.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardManaComponent extends ContentCard {}
