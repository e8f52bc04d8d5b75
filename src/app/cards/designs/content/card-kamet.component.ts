import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a dark band of name and description across its foot. */
@Component({
  selector: 'app-cardKamet',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardTitleOnImg" [routerLink]="link()" (click)="press()">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="kamet-band shade mobileScreen">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </div>
      <div class="kamet-band shade desktopScreen">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </div>
    </a>
  `,
  styleUrl: './card-kamet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardKametComponent extends ContentCard {}
