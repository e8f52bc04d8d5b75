import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a white box of name and link raised over its lower edge. */
@Component({
  selector: 'app-cardLogan',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card CardLogan" [routerLink]="link()" (click)="press()">
      <div class="logan-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="logan-box column">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <span class="oneLine logan-link" [style]="style('actionbutton')">{{ cardData.text }}</span>
      </div>
    </a>
  `,
  styleUrl: './card-logan.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLoganComponent extends ContentCard {}
