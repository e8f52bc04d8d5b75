import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a dark band of name and description across its lower part. */
@Component({
  selector: 'app-cardDenali',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardTitleOnImg" [routerLink]="link()" (click)="press()">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="denali-band shade column mobileScreen">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="lines2" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </div>
      <div class="denali-band shade column desktopScreen">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="lines2" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </div>
    </a>
  `,
  styleUrl: './card-denali.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardDenaliComponent extends ContentCard {}
