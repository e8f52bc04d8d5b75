import { Product } from '../../core/backend/backend-records';
import { ProductAddOn } from '../product-records';

/** Quantity per option of one multiSelect add-on, in the order the options were first changed. */
export type QuantityMap = Map<string, number>;

function quantities(multiSaved: Record<string, unknown>, addOn: string): QuantityMap | undefined {
  const entry = multiSaved[addOn];
  return entry instanceof Map ? (entry as QuantityMap) : undefined;
}

/** The option's quantity, 0 when it has none. */
export function quantityOf(multiSaved: Record<string, unknown>, addOn: string, option: string) {
  return quantities(multiSaved, addOn)?.get(option) ?? 0;
}

/** "Short Link-2,Long Link-1,": every option with a quantity, 0 included, in first-change order. */
export function quantityList(map: QuantityMap): string {
  let list = '';
  for (const [option, quantity] of map) list += option + '-' + quantity + ',';
  return list;
}

/** The most of one option a cart line takes (the back end reads two digits). */
export const MAX_ADD_ON_QUANTITY = 99;

/**
 * Raises or lowers an option's quantity (between 0 and `MAX_ADD_ON_QUANTITY`) and writes the
 * add-on's quantity list into the payload.
 */
export function stepQuantity(
  multiSaved: Record<string, unknown>,
  payload: Record<string, unknown>,
  addOn: string,
  option: string,
  step: 1 | -1,
): void {
  let map = quantities(multiSaved, addOn);
  if (!map) multiSaved[addOn] = map = new Map();
  map.set(option, Math.min(MAX_ADD_ON_QUANTITY, Math.max(0, (map.get(option) ?? 0) + step)));
  payload[addOn] = quantityList(map);
}

function optionPrice(addOn: ProductAddOn | undefined, name: string): number {
  const option = addOn?.addonOptions?.find((entry) => entry?.name === name);
  return Number(option?.price) || 0;
}

/**
 * What the chosen add-ons add to the price. A multiSelect entry is a quantity list (each piece's
 * quantity after its last "-", none counting 1); any other entry names one option, so an option
 * name with a "-" in it ("Gold-tone") still finds its price.
 */
export function addOnTotal(
  addOns: ProductAddOn[] | null | undefined,
  payload: Record<string, unknown>,
): number {
  let total = 0;
  for (const [name, entry] of Object.entries(payload)) {
    const addOn = (addOns ?? []).find((candidate) => candidate?.name === name);
    const text = String(entry ?? '');
    if (addOn?.type !== 'multiSelect') {
      total += optionPrice(addOn, text);
      continue;
    }
    for (const piece of text.split(',').filter((part) => part !== '')) {
      const dash = piece.lastIndexOf('-');
      const option = dash < 0 ? piece : piece.slice(0, dash);
      const count = dash < 0 ? 1 : Number(piece.slice(dash + 1)) || 0;
      total += optionPrice(addOn, option) * count;
    }
  }
  return total;
}

/**
 * Writes the shown price of a record: its price as the back end sent it, kept once as
 * `tempStorePrice`, plus every chosen add-on. Called on each add-on change and each adoption, so
 * a choice moves the price at once and showing a record again never adds the add-ons twice.
 */
export function repriceShown(record: Product | undefined, payload: Record<string, unknown>): void {
  if (!record || record.storePrice === undefined) return;
  record['tempStorePrice'] ??= record.storePrice;
  record.storePrice = (Number(record['tempStorePrice']) || 0) + addOnTotal(record.addOns, payload);
}
