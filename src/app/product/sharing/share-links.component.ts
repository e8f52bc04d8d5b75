import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { OutsideHosts } from '../../core/settings';
import { ProductShareLink, productShareLinks } from './product-share-links';

/** WhatsApp, Facebook and Twitter buttons sharing a product's address, in each network's colour. */
@Component({
  selector: 'app-share-links',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (link of links(); track link.network) {
      <a
        class="shareLink"
        [attr.data-network]="link.network"
        [href]="link.href"
        [style.background]="link.colour"
        target="_blank"
        rel="noopener noreferrer"
      >
        <span class="shareIcon" aria-hidden="true">{{ icons[link.network] }}</span>
        @if (iconsOnly()) {
          <span class="shareHidden">{{ link.label }}</span>
        } @else {
          {{ link.label }}
        }
      </a>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin: 12px 0;
    }
    .shareLink {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-height: 40px;
      padding: 0 14px;
      border-radius: 4px;
      color: #fff;
      font-weight: 600;
      text-decoration: none;
    }
    .shareIcon {
      font-weight: 700;
    }
    /* Icon-only buttons keep their network's name for screen readers. */
    .shareHidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class ShareLinksComponent {
  /** The product's address on the store's site. */
  readonly url = input('');
  /** The dialog of the phone page spells it "Whatsapp". */
  readonly whatsAppLabel = input('WhatsApp');
  /** The share addresses of the networks (settings; handed in, so this chunk stays small). */
  readonly hosts = input<Partial<OutsideHosts>>({});
  protected readonly icons = { whatsapp: '✆', facebook: 'f', twitter: '𝕏' } as const;
  /** Layouts 2 and 3 show the icons alone, Facebook first. */
  readonly iconsOnly = input(false);
  readonly facebookFirst = input(false);
  /** Texts in place of the networks' names (layout 5: "Post", "Tweet", "Share"). */
  readonly labels = input<Partial<Record<ProductShareLink['network'], string>>>({});
  protected readonly links = computed(() => {
    const labels = this.labels();
    const links = productShareLinks(this.hosts(), this.url(), this.whatsAppLabel()).map((link) =>
      labels[link.network] ? { ...link, label: labels[link.network] as string } : link,
    );
    const order = ['facebook', 'twitter', 'whatsapp'];
    return this.facebookFirst()
      ? [...links].sort((a, b) => order.indexOf(a.network) - order.indexOf(b.network))
      : links;
  });
}
