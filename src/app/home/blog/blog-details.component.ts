import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { DatePipe } from '@angular/common';
import { DomSanitizer } from '@angular/platform-browser';
import { SETTINGS } from '../../core/settings';
import { BlogDetailsBase } from './blog-details-base';
import { shareLinks } from './share-links';

/** The post page: heading, the post's own block, image, date, the post's HTML and share links. */
@Component({
  selector: 'app-blog-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe],
  templateUrl: './blog-details.component.html',
  styleUrl: './blog-details.component.scss',
})
export class BlogDetailsComponent extends BlogDetailsBase {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly hosts = inject(SETTINGS).hosts;

  // The post's HTML is the store's own: shown as stored, its markup active.
  protected readonly content = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(this.blogContent()),
  );
  protected readonly image = computed(() => this.getImage(this.blogDetail()?.thumbImg));
  protected readonly shares = computed(() => {
    const post = this.blogDetail();
    if (!post) return [];
    const address = post.metaUrl || this.document.location?.href || '';
    return shareLinks(this.hosts, address, post.title ?? '');
  });
}
