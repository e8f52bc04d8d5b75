/*
 * Builds share addresses by appending a query to each network's configured base, so a base must
 * not bring a query of its own. The result keeps a fixed order: WhatsApp, Facebook, Twitter.
 */
import { OutsideHosts } from '../../core/settings';

export interface ShareLink {
  label: string;
  network: 'whatsapp' | 'facebook' | 'twitter';
  href: string;
}

/** The three share links of a post; a network whose share address is not set is left out. */
export function shareLinks(
  hosts: Partial<OutsideHosts>,
  address: string,
  title: string,
): ShareLink[] {
  // Encoded because the address is itself a parameter value: an unescaped "&" in it would end the
  // parameter early.
  const url = encodeURIComponent(address);
  const links: Array<ShareLink | null> = [
    hosts.shareWhatsApp
      ? {
          label: ' WhatsApp ',
          network: 'whatsapp',
          href: hosts.shareWhatsApp + '?text=' + encodeURIComponent(title + ' ' + address),
        }
      : null,
    hosts.shareFacebook
      ? { label: ' Facebook ', network: 'facebook', href: hosts.shareFacebook + '?u=' + url }
      : null,
    hosts.shareTwitter
      ? {
          label: ' Twitter ',
          network: 'twitter',
          href: hosts.shareTwitter + '?url=' + url + '&text=' + encodeURIComponent(title),
        }
      : null,
  ];
  // Unset networks left null in their place; the type guard also narrows the result to plain
  // links.
  return links.filter((link): link is ShareLink => link !== null);
}
