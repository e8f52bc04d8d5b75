import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture half, then a text half with an optional button. */
@Component({
  selector: 'app-cardMassive',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card" [routerLink]="link()" (click)="press()">
      <div class="cardMassive hope-row">
        <div>
          <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
        </div>
        <div class="column hope-text">
          <div [style]="style('title')">{{ cardData.name }}</div>
          <div class="lines4" [style]="style('subtitle')">{{ cardData.desc }}</div>
          @if (cardData.text) {
            <span class="button oneLine" [style]="style('actionbutton')">{{ cardData.text }}</span>
          }
        </div>
      </div>
    </a>
  `,
  styleUrl: './card-massive.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardMassiveComponent extends ContentCard {}
