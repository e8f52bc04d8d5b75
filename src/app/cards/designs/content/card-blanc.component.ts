import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture and text in two equal halves. */
@Component({
  selector: 'app-cardBlanc',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardBlanc halves" [routerLink]="link()" (click)="press()">
      <div>
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="column start blanc-text">
        <div class="lines2" [style]="style('title')">{{ cardData.name }}</div>
        <div class="lines2" [style]="style('subtitle')">{{ cardData.desc }}</div>
        <span class="button oneLine" [style]="style('actionbutton')">{{ cardData.text }}</span>
      </div>
    </a>
  `,
  styleUrl: './card-blanc.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardBlancComponent extends ContentCard {}
