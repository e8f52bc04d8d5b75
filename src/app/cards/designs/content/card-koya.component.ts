import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Darkened picture with the name and description over it. */
@Component({
  selector: 'app-cardKoya',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <div class="card cardKoya">
      <div class="fill">
        <app-card-picture [src]="image()" placeholder="" [alt]="cardData.name" />
      </div>
      <div class="fill koya-layer"></div>
      <a class="fill column start koya-text" [routerLink]="link()" (click)="press()">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
      </a>
    </div>
  `,
  styleUrl: './card-koya.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardKoyaComponent extends ContentCard {}
