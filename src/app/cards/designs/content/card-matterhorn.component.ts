import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ContentCard } from '../../content-card';

/** The store's own HTML from the item, as stored. */
@Component({
  selector: 'app-cardMatterhorn',
  template: ` <div class="matterhorn" [innerHTML]="html"></div> `,
  styleUrl: './card-matterhorn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardMatterhornComponent extends ContentCard implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  /** Taken once: later changes of the item do not change what the card shows. */
  protected html: SafeHtml = '';

  ngOnInit(): void {
    // The store's own markup from its configuration, shown as it wrote it.
    this.html = this.sanitizer.bypassSecurityTrustHtml(String(this.cardData.id ?? ''));
  }
}
