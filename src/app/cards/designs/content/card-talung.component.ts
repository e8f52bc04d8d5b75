import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a light box of name and a plain button; only the button reports the press. */
@Component({
  selector: 'app-cardTalung',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <a class="card cardTalung" [routerLink]="link()">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="talung-box column">
        <span class="talung-layer"></span>
        <div class="oneLine talung-name" [style]="style('title')">{{ cardData.name }}</div>
        <span class="oneLine talung-button" (click)="press('id')">{{ cardData.text }}</span>
      </div>
    </a>
  `,
  styleUrl: './card-talung.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardTalungComponent extends ContentCard {}
