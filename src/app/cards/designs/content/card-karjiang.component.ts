import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture half and a framed text half whose button leads on. */
@Component({
  selector: 'app-cardKarjiang',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <div class="card cardKarjiang halves">
      <div>
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
      <div class="column karjiang-text">
        <div class="lines2" [style]="style('title')">{{ cardData.name }}</div>
        <div class="oneLine" [style]="style('subtitle')">{{ cardData.desc }}</div>
        <a
          class="button oneLine karjiang-button"
          [routerLink]="link()"
          [style]="style('actionbutton')"
          (click)="press()"
          >{{ cardData.text }}</a
        >
      </div>
    </div>
  `,
  styleUrl: './card-karjiang.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardKarjiangComponent extends ContentCard {}
