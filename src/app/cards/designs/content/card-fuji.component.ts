import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture over a band with the name and description. */
@Component({
  selector: 'app-cardFuji',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card" [routerLink]="link()" (click)="press('id')">
      <!-- The band below names the link; the picture repeating the name would be read twice. -->
      <div class="fuji-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" alt="" />
      </div>
      <div class="column fuji-band mobileScreen">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </div>
      <div class="column fuji-band wide desktopScreen">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </div>
    </a>
  `,
  styleUrl: './card-fuji.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFujiComponent extends ContentCard {}
