import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Small rounded picture at the top, name and description under it. */
@Component({
  selector: 'app-cardAndes',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardAndes column" [routerLink]="link()" (click)="press()">
      <div class="andes-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
      <div class="lines3" [style]="style('subtitle')">{{ cardData.desc }}</div>
    </a>
  `,
  styleUrl: './card-andes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAndesComponent extends ContentCard {}
