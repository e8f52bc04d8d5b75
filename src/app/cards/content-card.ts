import { Directive } from '@angular/core';
import { CardBase } from './card-base';
import { CardLink } from './card-routes';

/** What the content designs share: the item's link, its press and its picture. */
@Directive()
export abstract class ContentCard extends CardBase {
  /** The router link of the item's action. */
  link(): CardLink {
    return this.route(this.cardData.action, this.cardData.name, this.cardData.id);
  }

  /** A press on the card's link: outside links, custom filters, and the report of the press. */
  press(target: 'idOrName' | 'id' = 'idOrName'): void {
    const item = this.cardData;
    const id = target === 'id' ? item.id : item.id || item.name || item.text;
    this.routeUrl(item.action, id, item.name || item.text);
  }

  /** The resized address of the picture for this screen. */
  image(): string {
    return this.getImage(this.picture());
  }
}
