/**
 * Changing the lines of a cart: checks of stock, quantities, add-ons and extra fields. Each
 * function works on a draft of the cart and throws CartRefusal, so a refused change leaves the
 * stored cart as it was.
 */
import type { StateBag } from '../route-kit';
import type { AddOnSpec, WatchSpec } from '../data/catalogue';
import { MAX_LINE_QUANTITY } from '../data/promotions';
import type { AddOnSet, CartLineState, CartState, GiftFields } from './cart-state';
import {
  findItem,
  isConfigItem,
  itemId,
  round2,
  stockOfItem,
  type Item,
  type Shelf,
} from './products';
import { int, isEmail, rec, seqId, text } from './input';

/**
 * Carries a status beside the message, so whoever catches it can answer with both.
 */
export class CartRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returning never lets `lookup ?? refuse(...)` keep the type of the lookup. Called as a plain
 * statement it does not narrow, which is why values checked that way carry a `!` afterwards.
 */
const refuse = (status: number, message: string): never => {
  throw new CartRefusal(status, message);
};

/**
 * Resolves an id to something that can be put in a cart. A product with options is refused because
 * the customer must name one of its variants.
 */
export function sellableItem(id: unknown): Item {
  const key = text(id, 100);
  if (!key) refuse(400, 'Product id is required');
  const item = findItem(key!) ?? refuse(404, 'Product not found');
  if (isConfigItem(item)) refuse(400, 'Please choose the options of this product');
  if (item.spec.isNotSellable) refuse(500, 'This product is not sold online');
  return item;
}

/** Refuses when the shelf cannot give `wanted` units of the item in one line. */
export function checkStock(shelf: Shelf, item: Item, wanted: number): void {
  const stock = stockOfItem(shelf, item);
  // The order picks the message: with 3 in stock and 5 wanted the customer reads "Only 3 left in
  // stock", and the limit per line is tested only when the stock suffices.
  if (stock <= 0) refuse(500, 'Product is out of stock');
  if (wanted > stock) refuse(500, `Only ${stock} left in stock`);
  if (wanted > MAX_LINE_QUANTITY)
    refuse(500, `You can buy at most ${MAX_LINE_QUANTITY} of this item`);
}

/**
 * Checks the add-ons chosen for one unit and prices them from the catalogue, so a price sent in
 * the request is ignored. Returns null when nothing was chosen, and then addLine stores no set.
 */
function addOnSet(
  store: StateBag,
  baseUrl: string,
  spec: WatchSpec,
  raw: unknown,
): AddOnSet | null {
  if (raw === undefined || raw === null || raw === '') raw = [];
  if (!Array.isArray(raw) || raw.length > 20) refuse(400, 'Add-ons must be a list');
  const specs = spec.addOns ?? [];
  const chosen = new Map<string, AddOnSet['addOns'][number]>();
  for (const entry of raw as unknown[]) {
    const e = rec(entry);
    const name = text(e['addon'], 100) ?? '';
    const a =
      specs.find((s) => s.name === name) ?? refuse(400, `Unknown add-on ${name || '(no name)'}`);
    // The map is keyed by name, so a second entry would silently replace the first and its price.
    if (chosen.has(name)) refuse(400, `Add-on ${name} is given twice`);
    const option = text(e['option'], 300) ?? '';
    const price = optionPrice(a, option);
    const choice: AddOnSet['addOns'][number] = { addon: name, option, price };
    if (a.type === 'upload' && e['refImg'] !== undefined) {
      const file = rec(e['refImg'])['file'];
      if (
        typeof file !== 'string' ||
        !/^data:(image\/[a-z+.-]+|application\/pdf);base64,/i.test(file)
      ) {
        refuse(400, 'The uploaded file must be an image or a PDF');
      }
      // The platform keeps the upload and hands back its address; the file itself is not echoed.
      const ext = /^data:(?:image|application)\/([a-z]+)/i.exec(file as string)![1].toLowerCase();
      // The extension comes from the media type: application/pdf gives .pdf and image/jpeg gives
      // .jpeg.
      choice.refImg = `${baseUrl}cdn/orvane/uploads/${seqId(store, 'upl')}.${ext}`;
    }
    chosen.set(name, choice);
  }
  // Can only run after the loop, when the full choice is known; it also catches a request without
  // any add-ons.
  for (const a of specs) {
    if (a.isRequired && !chosen.has(a.name)) refuse(400, `Please select ${a.name}`);
  }
  if (chosen.size === 0) return null;
  const addOns = [...chosen.values()];
  return { addOns, totalPrice: round2(addOns.reduce((s, x) => s + x.price, 0)) };
}

/**
 * Free text costs the price of the add-on's first option, or 0 without one; multiSelect sums its
 * parts; other types need one exact option name.
 */
function optionPrice(a: AddOnSpec, option: string): number {
  if (!option) refuse(400, `Please select ${a.name}`);
  if (a.type === 'text') {
    if (option.length > 60) refuse(400, `${a.name} can have at most 60 characters`);
    return a.addonOptions[0]?.price ?? 0;
  }
  if (a.type === 'multiSelect') {
    // "Short Link-2,Long Link-1," as the product page writes it.
    let total = 0;
    // The filter drops the empty part after a trailing comma. At prices of 10 and 15, "Short
    // Link-2,Long Link-1," gives 2 × 10 + 1 × 15 = 35.
    for (const part of option.split(',').filter((p) => p.trim())) {
      // The first group is greedy, so only the last hyphen splits: "Extra-Long-2" is two of
      // "Extra-Long".
      const m = /^(.+)-(\d{1,2})$/.exec(part.trim());
      const opt = m && a.addonOptions.find((o) => o.name === m[1]);
      if (!m || !opt) refuse(400, `Unknown option ${part.trim()} of ${a.name}`);
      total += opt!.price * Number(m![2]);
    }
    return round2(total);
  }
  const opt =
    a.addonOptions.find((o) => o.name === option) ??
    refuse(400, `Unknown option ${option} of ${a.name}`);
  return opt.price;
}

function extraInfo(spec: WatchSpec, raw: unknown): CartLineState['additionalInfo'] {
  if (raw === undefined || raw === null || raw === '') return [];
  if (!Array.isArray(raw) || raw.length > 20) refuse(400, 'Additional information must be a list');
  const fields = spec.additionalInfo ?? [];
  return (raw as unknown[]).map((entry) => {
    const e = rec(entry);
    const name = text(e['name'], 100) ?? '';
    const field =
      fields.find((f) => f.name === name) ?? refuse(400, `Unknown field ${name || '(no name)'}`);
    const value = text(e['value'], 200) ?? refuse(400, `${name} is too long`);
    // An empty value passes for a select field; a filled one must be in the field's list.
    if (field.type === 'select' && value && !field.value.includes(value))
      refuse(400, `Please choose a ${name}`);
    return { name, value };
  });
}

export interface AddRequest {
  productId?: unknown;
  sku?: unknown;
  quantity?: unknown;
  addOns?: unknown;
  additionalInfo?: unknown;
  giftEmail?: unknown;
  from?: unknown;
  to?: unknown;
  comment?: unknown;
}

/** Adds units of an item to the cart (a line of the same item grows). */
export function addLine(store: StateBag, shelf: Shelf, cart: CartState, req: AddRequest): void {
  const quantity = int(req.quantity);
  if (quantity === null || quantity < 1) refuse(400, 'Quantity must be a whole number from 1');
  const item = sellableItem(req.productId ?? req.sku);
  const { spec } = item;
  const line = cart.lines.find((l) => l.itemId === itemId(item));
  // Stock, line limit and minimum are judged on the line as it would become: 2 in the cart plus 3
  // more is checked as 5.
  const wanted = (line?.quantity ?? 0) + quantity!;
  checkStock(shelf, item, wanted);
  if ((spec.minCartQty ?? 1) > wanted) refuse(400, `Minimum quantity is ${spec.minCartQty}`);
  // Add-ons, extra fields and gift data are read before the line is touched, so a refusal up to
  // here leaves the draft's lines unchanged.
  const set = addOnSet(store, shelf.baseUrl, spec, req.addOns);
  const info = extraInfo(spec, req.additionalInfo);
  let gift: GiftFields | undefined;
  if (spec.isGiftVoucher) {
    const giftEmail = text(req.giftEmail, 254) ?? '';
    if (!isEmail(giftEmail)) refuse(400, 'Please enter a valid recipient email');
    gift = {
      giftEmail,
      from: text(req.from, 100) ?? '',
      to: text(req.to, 100) ?? '',
      comment: text(req.comment, 300) ?? '',
    };
  }
  // push returns the new length, so minus 1 is the index of the line just added. Its quantity of 0
  // is overwritten right below.
  const target =
    line ??
    cart.lines[
      cart.lines.push({
        itemId: itemId(item),
        quantity: 0,
        addOns: [],
        additionalInfo: [],
        isGiftWrap: false,
        giftMessage: '',
        giftWrapDetails: [],
      }) - 1
    ];
  target.quantity = wanted;
  // Each added unit gets its own copy, so sets can be changed or removed separately. Units added
  // without add-ons store nothing, so the list can be shorter than the quantity.
  if (set) for (let i = 0; i < quantity!; i++) target.addOns.push(structuredClone(set));
  // New fields replace the old ones as a whole; a request without them keeps what the line had.
  if (info.length) target.additionalInfo = info;
  if (gift) target.gift = gift;
}

/**
 * Matches the stored item id and returns the cart's own line, so changes to the result change the
 * cart.
 */
export function findLine(cart: CartState, productId: unknown): CartLineState {
  const id = text(productId, 100);
  if (!id) refuse(400, 'Product id is required');
  return cart.lines.find((l) => l.itemId === id) ?? refuse(404, 'Product not found in cart');
}

/** A signed change of a line's quantity; `addonIndex` names the unit whose add-ons go or repeat. */
export function changeQuantity(
  shelf: Shelf,
  cart: CartState,
  productId: unknown,
  change: unknown,
  addonIndex: unknown,
  incrementAddons: boolean,
): 'removed' | 'updated' {
  const line = findLine(cart, productId);
  const delta = int(change);
  if (delta === null || delta === 0)
    refuse(400, 'Quantity change must be a whole number other than 0');
  const next = line.quantity + delta!;
  // Going below zero also removes the line: a quantity of 2 changed by -5 is a removal, not an
  // error.
  if (next <= 0) {
    cart.lines.splice(cart.lines.indexOf(line), 1);
    return 'removed';
  }
  // A line without add-ons has no set to name; an index then means nothing.
  const index = line.addOns.length ? (int(addonIndex) ?? -1) : -1;
  // -1 means that no set was named, which is also the result of an unreadable index.
  if (index >= line.addOns.length || index < -1) refuse(400, 'No such add-on set on this line');
  // Only growth is checked, so a customer can still reduce a line whose stock has fallen below its
  // quantity.
  if (delta! > 0) checkStock(shelf, findItem(line.itemId)!, next);
  if (index >= 0 && delta! > 0 && incrementAddons) {
    for (let i = 0; i < delta!; i++) line.addOns.push(structuredClone(line.addOns[index]));
  } else if (index >= 0 && delta! < 0) {
    // Removes as many sets as units, starting at the index: index 1 with a change of -2 drops sets
    // 1 and 2.
    line.addOns.splice(index, -delta!);
  }
  line.quantity = next;
  // Keeps the rule of at most one set per unit when no set was named: 3 units with 3 sets, reduced
  // by 1, lose the last set.
  if (line.addOns.length > next) line.addOns.length = next;
  return 'updated';
}
