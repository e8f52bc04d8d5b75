import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { CardBase } from '../card-base';
import { CardPictureComponent } from '../parts/card-picture.component';

/** Content card with a call to action: picture beside the text on wide screens, under it on phones. */
@Component({
  selector: 'app-cardPichuPichu',
  imports: [RouterLink, CardPictureComponent],
  template: `<div class="cardPichuPichu card" [class.phone]="isMobile">
    @if (!isMobile) {
      <div class="picture">
        <app-card-picture
          [src]="getImage(picture())"
          [placeholder]="placeholderImg"
          [alt]="cardData.name"
        />
      </div>
    }
    <div class="text">
      <div [class]="isMobile ? 'oneLine' : 'twoLines'" [style]="style('title')">
        {{ cardData.name }}
      </div>
      <div class="twoLines" [style]="style('subtitle')">{{ cardData.desc }}</div>
      <a
        class="cta oneLine"
        [routerLink]="route(cardData.action, cardData.name, cardData.id)"
        [style]="style('actionbutton')"
        (click)="routeUrl(cardData.action, cardData.id || cardData.name, cardData.name)"
        >{{ cardData.text }}</a
      >
    </div>
    @if (isMobile) {
      <div class="picture">
        <app-card-picture [src]="getImage(picture())" [placeholder]="placeholderImg" />
      </div>
    }
  </div>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .card {
      display: flex;
      height: 100%;
    }
    .picture {
      flex: 0 0 41.6667%;
      height: 100%;
    }
    .text {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 6px;
      padding: 6px;
      text-align: center;
      min-width: 0;
    }
    .phone {
      flex-direction: column;
    }
    .phone .text {
      flex: 0 0 40%;
    }
    .phone .picture {
      flex: 0 0 60%;
      width: 100%;
    }
    .cta {
      display: block;
      min-width: 150px;
      max-width: 220px;
      padding: 6px 12px;
      text-decoration: none;
      cursor: pointer;
    }
    .oneLine {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      max-width: 100%;
    }
    .twoLines {
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPichuPichuComponent extends CardBase {}
