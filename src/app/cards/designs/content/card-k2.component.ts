import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentCard } from '../../content-card';
import { CardPictureComponent } from '../../parts/card-picture.component';

/** Picture over a band with the name, translated when the store's table knows it. */
@Component({
  selector: 'app-cardk2',
  imports: [RouterLink, TranslatePipe, CardPictureComponent],
  template: `
    <div class="card" (click)="press()">
      <a class="fill" [routerLink]="link()">
        <div class="k2-picture">
          <app-card-picture [src]="image()" [placeholder]="placeholderImg" [alt]="cardData.name" />
        </div>
        <div class="cardk2-title column">
          <div class="oneLine" [style]="style('title')">{{ cardData.name | translate }}</div>
        </div>
      </a>
    </div>
  `,
  styleUrl: './card-k2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardK2Component extends ContentCard {}
