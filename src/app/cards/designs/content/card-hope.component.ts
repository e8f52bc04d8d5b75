import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Text half and picture half; phones get their own layout with the picture first and at once. */
@Component({
  selector: 'app-cardHope',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card" [routerLink]="link()" (click)="press()">
      @if (isMobile) {
        <div class="hope-row">
          <div><app-card-picture [src]="image()" [eager]="true" /></div>
          <div class="column hope-text">
            <div [style]="style('title')">{{ cardData.name }}</div>
            <div class="lines5" [style]="style('subtitle')">{{ cardData.desc }}</div>
            <span class="button oneLine" [style]="style('actionbutton')">{{ cardData.text }}</span>
          </div>
        </div>
      } @else {
        <div class="cardMassive hope-row desktop">
          <div class="column hope-text">
            <div [style]="style('title')">{{ cardData.name }}</div>
            <div class="lines4" [style]="style('subtitle')">{{ cardData.desc }}</div>
            @if (cardData.text) {
              <span class="button oneLine" [style]="style('actionbutton')">{{
                cardData.text
              }}</span>
            }
          </div>
          <div>
            <app-card-picture
              [src]="image()"
              [placeholder]="placeholderImg"
              [alt]="cardData.name"
            />
          </div>
        </div>
      }
    </a>
  `,
  styleUrl: './card-hope.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardHopeComponent extends ContentCard {}
