import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ContentCard } from '../../content-card';

/** The name alone, in the middle of the card. */
@Component({
  selector: 'app-cardAntero',
  imports: [RouterLink],
  template: `
    <div class="card column antero">
      <a
        class="oneLine mobileScreen"
        [routerLink]="link()"
        [style]="style('title')"
        (click)="press('id')"
        >{{ cardData.name }}</a
      >
      <a
        class="oneLine desktopScreen"
        [routerLink]="link()"
        [style]="style('title')"
        (click)="press('id')"
        >{{ cardData.name }}</a
      >
    </div>
  `,
  styleUrl: './card-antero.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAnteroComponent extends ContentCard {}
