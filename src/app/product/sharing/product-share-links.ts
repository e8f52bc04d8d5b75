import { OutsideHosts } from '../../core/settings';

export interface ProductShareLink {
  network: 'whatsapp' | 'facebook' | 'twitter';
  label: string;
  href: string;
  colour: string;
}

/**
 * The three share links of a product page, each carrying the product's address encoded once. A
 * network whose share address is not set is left out.
 */
export function productShareLinks(
  hosts: Partial<OutsideHosts>,
  address: string,
  whatsAppLabel = 'WhatsApp',
): ProductShareLink[] {
  const url = encodeURIComponent(address);
  const links: (ProductShareLink | null)[] = [
    hosts.shareWhatsApp
      ? {
          network: 'whatsapp',
          label: whatsAppLabel,
          href: hosts.shareWhatsApp + '?text=' + url,
          colour: '#25D366',
        }
      : null,
    hosts.shareFacebook
      ? {
          network: 'facebook',
          label: 'Facebook',
          href: hosts.shareFacebook + '?u=' + url,
          colour: '#1877F2',
        }
      : null,
    hosts.shareTwitter
      ? {
          network: 'twitter',
          label: 'Twitter',
          href: hosts.shareTwitter + '?url=' + url,
          colour: '#1DA1F2',
        }
      : null,
  ];
  return links.filter((link): link is ProductShareLink => link !== null);
}
