import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** A framed text half first, then the picture half; the button leads on. */
@Component({
  selector: 'app-cardLangtang',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <div class="card cardKarjiang halves">
      <div class="column langtang-text">
        <div class="column start langtang-block">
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
      <div>
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
    </div>
  `,
  styleUrl: './card-langtang.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLangtangComponent extends ContentCard {}
