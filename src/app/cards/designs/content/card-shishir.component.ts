import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** The name over the picture. */
@Component({
  selector: 'app-cardShishir',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a
      [class]="isMobile ? 'card cardShishir-mobile' : 'card cardShishir'"
      [routerLink]="link()"
      (click)="press()"
    >
      <div class="shishir-band column" [class.start]="!isMobile">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
      </div>
      <div class="shishir-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
    </a>
  `,
  styleUrl: './card-shishir.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardShishirComponent extends ContentCard {}
