import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** A text half with a fixed link to the store's story, and a picture half. */
@Component({
  selector: 'app-cardAlps',
  imports: [RouterLink, CardPictureComponent],
  template: `
    <div class="card CardAravali alps">
      <div class="alps-text column start">
        <div class="alps-heading">Discover</div>
        <div class="alps-name">{{ cardData.name }}</div>
        <div class="alps-desc">{{ cardData.desc }}</div>
        <a class="alps-link" routerLink="/pages/about-us">SHOP NOW</a>
      </div>
      <div class="alps-picture">
        <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
      </div>
    </div>
  `,
  styleUrl: './card-alps.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAlpsComponent extends ContentCard {}
