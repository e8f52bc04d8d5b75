import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ProductAddOn } from '../product-records';
import { MAX_ADD_ON_QUANTITY } from './add-on-pricing';
import { ProductPageActions } from '../product-actions';
import { ProductPage } from '../product-page';

/**
 * Layout 1's add-ons: per add-on its caption and its control (radio, select, picture upload or
 * quantities per option), and the "required" line. The phone page keeps its radio and select
 * choices apart (`radioSaved`, `selectSaved`) and copies them into the cart's choice.
 */
@Component({
  selector: 'app-pdp-add-ons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-ons-block.component.html',
  styleUrl: './add-ons-block.component.scss',
})
export class AddOnsBlockComponent {
  protected readonly page = inject(ProductPage);
  protected readonly actions = inject(ProductPageActions);
  readonly mobile = input(false);
  /**
   * Layout 2 offers radio and select controls only; other kinds show their caption alone, unless
   * the product cannot be bought without them.
   */
  readonly choicesOnly = input(false);
  protected readonly maxQuantity = MAX_ADD_ON_QUANTITY;

  /**
   * An option's price as the back end gives it (not converted), after the store's symbol; kept
   * apart from the text around it, so brackets stay in place on right-to-left pages.
   */
  protected priced(price: number, before = '', after = ''): string {
    return '\u2068' + before + this.page.currencySymbol() + ' ' + price + after + '\u2069';
  }

  /** The choice the caption names. */
  protected caption(addOn: ProductAddOn): unknown {
    const page = this.page;
    const first = this.mobile() ? page.radioSaved() : page.addOnsPayload();
    return first[addOn.name] ?? page.selectSaved()[addOn.name];
  }

  private radioChoices(): Record<string, unknown> {
    return this.mobile() ? this.page.radioSaved() : this.page.addOnsPayload();
  }

  private selectChoices(): Record<string, unknown> {
    return this.mobile() ? this.page.selectSaved() : this.page.addOnsPayload();
  }

  protected radioValue(addOn: ProductAddOn): unknown {
    return this.radioChoices()[addOn.name];
  }

  protected selectValue(addOn: ProductAddOn): unknown {
    return this.selectChoices()[addOn.name];
  }

  protected radioPicked(addOn: ProductAddOn, option: string): void {
    const choices = this.radioChoices();
    choices[addOn.name] = option;
    this.actions.calculatePrice(choices);
  }

  /** The first entry ("Select your option") takes the add-on's choice away. */
  protected selectPicked(addOn: ProductAddOn, event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    const choices = this.selectChoices();
    choices[addOn.name] = value === '' ? 'undefined' : value;
    this.actions.calculatePrice(choices);
  }

  /** A required radio, select or upload add-on without a choice. */
  protected missing(addOn: ProductAddOn): boolean {
    if (!addOn.isRequired) return false;
    if (addOn.type === 'radio') return this.radioChoices()[addOn.name] === undefined;
    if (addOn.type === 'select') return this.selectChoices()[addOn.name] === undefined;
    if (addOn.type === 'upload') return this.page.addOnsPayload()[addOn.name] === undefined;
    return false;
  }
}
