import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CardDesign, CardSource } from '../card-records';
import { CARD_DESIGNS } from '../card-designs';
import { CardsComponent } from '../cards.component';
import { CardFakes, cardFakes } from './card-fakes';

@Component({
  imports: [CardsComponent],
  template: `<app-cards [data]="data()" [cardDesign]="design()" [cardWidth]="200" />`,
})
export class CardPlacement {
  readonly data = signal<CardSource>({});
  readonly design = signal<CardDesign>({});
}

export interface DrawnCard {
  fixture: ComponentFixture<CardPlacement>;
  fakes: CardFakes;
  root: HTMLElement;
  /** Texts of the elements matching a selector, blanks collapsed. */
  text(selector: string): string[];
  press(selector: string): Promise<void>;
}

/** A card host with one design and one item, drawn and settled, on a phone or a wide screen. */
export async function drawCard(
  design: CardDesign,
  source: CardSource,
  options: { mobile?: boolean; pref?: object; cart?: unknown } = {},
): Promise<DrawnCard> {
  TestBed.resetTestingModule();
  const fakes = cardFakes(options.mobile ?? false);
  fakes.app.appConfiguration.next({
    basic: { primaryColor: '#123456', primaryTextColor: '#ffffff' },
    pref: options.pref ?? {},
    metadata: {},
  });
  if (options.cart) fakes.app.cartItems.next(options.cart);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(CardPlacement);
  fixture.componentInstance.design.set(design);
  fixture.componentInstance.data.set(source);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((node) =>
      node.textContent!.replace(/\s+/g, ' ').trim(),
    );
  const press = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, fakes, root, text, press };
}

/**
 * Fetches every design's code once, before a file's tests: the first load of a chunk can take
 * longer than a test may on a busy machine.
 */
export function preloadDesigns(): void {
  beforeAll(() => Promise.all(Object.values(CARD_DESIGNS).map((load) => load())), 60_000);
}
