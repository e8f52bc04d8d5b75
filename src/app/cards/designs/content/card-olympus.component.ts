import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture with a text block over it; only its link leads on. */
@Component({
  selector: 'app-cardOlympus',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <div class="card cardOlympus">
      <div class="fill">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="column olympus-text">
        <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
        <div class="lines2" [style]="style('subtitle')">{{ cardData.desc }}</div>
        <a
          class="oneLine"
          [routerLink]="link()"
          [style]="style('actionbutton')"
          (click)="press()"
          >{{ cardData.text }}</a
        >
      </div>
    </div>
  `,
  styleUrl: './card-olympus.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardOlympusComponent extends ContentCard {}
