import { CARD_DESIGNS } from './card-designs';
import { drawCard, preloadDesigns } from './testing/draw-card';

preloadDesigns();

// One item with what a card can show; the design record names only its type, as a store that
// sets nothing else would.
const item = {
  name: 'Gold Watch',
  subTitle: 'Automatic',
  text: 'Shop now',
  _id: 'p1',
  sku: 'S1',
  id: 'S1',
  action: 'openProduct',
  quantity: 4,
  storePrice: 200,
  originalPrice: 250,
  media: [{ url: 'https://img.example/watch.jpg' }],
};

const LEAKED = /\b(undefined|NaN|null)\b/;

/** What a shopper could not read or follow, from the drawn markup (jsdom draws no fonts). */
function unreadable(root: HTMLElement): string[] {
  const found: string[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('*')) {
    const style = el.getAttribute('style') ?? '';
    if (LEAKED.test(style)) found.push(`style "${style}"`);
    const size = el.style.fontSize;
    if (size && !(parseFloat(size) > 0)) found.push(`font-size ${size}`);
    if (el.style.color === 'transparent' && el.textContent?.trim())
      found.push(`transparent "${el.textContent.trim()}"`);
    const href = el.getAttribute('href');
    if (href && LEAKED.test(href)) found.push(`link ${href}`);
  }
  const words = (root.textContent ?? '').match(LEAKED);
  if (words) found.push(`text says ${words[0]}`);
  return found;
}

describe('every card design with a design record that names only its type', () => {
  it.each(
    Object.keys(CARD_DESIGNS).flatMap((type) => [
      [type, true],
      [type, false],
    ]),
  )('%s (phone %s) is readable', async (type, mobile) => {
    const card = await drawCard({ type: type as string }, item, { mobile: mobile as boolean });
    expect(card.root.querySelector('app-cards')!.children.length).toBeGreaterThan(0);
    expect(unreadable(card.root)).toEqual([]);
  });
});
