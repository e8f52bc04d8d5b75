/*
 * Renders the attribute choosers and the specification table inside small host components and
 * checks the DOM they produce with layout 5's settings. The choosers get their page state and
 * variant actions by injection, so plain objects stand in for both: one supplies fixed signals to
 * draw from, the other writes its calls into an array the test owns. The table is driven through
 * inputs and an output alone, so its host needs no providers. Both specs render, wait for
 * stability, read the DOM and then click.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AttributeChoosersComponent } from '../parts/attribute-choosers.component';
import { DetailsTableComponent } from '../parts/details-table.component';
import { ProductLoad } from '../product-load';
import { ProductPage } from '../product-page';
import { ProductAttribute } from '../product-records';

/**
 * The order matters: a rendered block is found by its attribute's index here, and the expected
 * click index counts within `values`.
 */
const ATTRIBUTES: ProductAttribute[] = [
  { name: 'Size', type: 'text', values: ['38mm', '42mm'] },
  { name: 'SIZE', type: 'text', values: ['S', 'M'] },
  { name: 'Bezel', type: 'hex', values: ['Black', 'Blue'], displayValues: {} },
  { name: 'Dial', type: 'pattern', values: ['Sunray', 'Pearl'] },
];

/** The page as layout 5's choosers read it. */
function fakePage(): Partial<ProductPage> {
  // Size and Bezel have a chosen value, Dial has none. Dial's active tile can therefore come only
  // from an index: `selectedImage` is 1 (Pearl) and `selectedPattern` is 0 (Sunray), so the two
  // signals must stay different for the test to tell which one is used.
  return {
    attributes: signal(ATTRIBUTES),
    currentVariantAttributes: signal<Record<string, string | null>>({
      Size: '42mm',
      Bezel: 'Blue',
    }),
    selectedImage: signal(1),
    selectedPattern: signal(0),
    productDetails: signal({}),
    showGiftBox: signal(false),
    isMobile: false,
    appConfiguration: signal({}),
    // The two image getters return different names, so a tile's `src` reveals which of them was
    // asked.
    getColorsAttributesImages: (value: string) => 'colour-' + value + '.jpg',
    getPatternImages: () => 'pattern.jpg',
    getImage: (url: string) => url,
    getBgColor: () => '#000',
  };
}

/** The engine's variant choice; calls are recorded. */
function fakeChoice(calls: string[]): Partial<ProductLoad> {
  return {
    // `push` returns the new length, at least 1, so `!!` makes these fakes report true, while
    // `void` makes `sizeClicked` return undefined.
    setColorVariant: (a: ProductAttribute, value: string, index: number) =>
      !!calls.push(`setColorVariant ${a.name} ${value} ${index}`),
    setPatternVariant: () => !!calls.push('setPatternVariant'),
    hexClicked: (a: ProductAttribute, value: string) =>
      !!calls.push(`hexClicked ${a.name} ${value}`),
    sizeClicked: (a: ProductAttribute, value: string | null | undefined) =>
      void calls.push(`sizeClicked ${a.name} ${value}`),
    getVariant: () => !!calls.push('getVariant'),
  };
}

@Component({
  imports: [AttributeChoosersComponent],
  template: `<app-pdp-choosers design="type5" />`,
})
class ChoosersHost {}

describe("layout 5's choosers", () => {
  it('marks and picks sizes, hex swatches and patterns as layout 5 does', async () => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ProductPage, useValue: fakePage() },
        { provide: ProductLoad, useValue: fakeChoice(calls) },
      ],
    });
    const fixture = TestBed.createComponent(ChoosersHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // By position: the test document matches attribute values without regard to case.
    const blocks = root.querySelectorAll('.pdpAttribute');
    // Relies on one `.pdpAttribute` block for each attribute, in array order; the name comparison
    // is exact, so Size gives block 0 and SIZE block 1.
    const within = (name: string) => blocks[ATTRIBUTES.findIndex((a) => a.name === name)];

    const sizes = within('Size');
    expect(sizes.querySelector('.pdpChooserTitle')?.textContent).toContain('Select Size');
    expect(sizes.querySelector('.fillColor')?.getAttribute('data-value')).toBe('42mm');
    expect(sizes.querySelectorAll('.fillColor')).toHaveLength(1);
    expect(sizes.querySelector('.pdpClear')).toBeNull();
    // Only the exact forms are sizes: "SIZE" is a drop-down.
    expect(within('SIZE').querySelector('select')).not.toBeNull();

    const bezel = within('Bezel');
    expect(bezel.querySelector('.pdpChooserTitle')?.textContent).toContain('More Bezel');
    // Blue is the second value, so finding it as the first `.hex` shows that unchosen Black does
    // not carry that class.
    expect(bezel.querySelector('.hex')?.getAttribute('data-value')).toBe('Blue');
    expect(bezel.querySelector('.rounded-circle')?.getAttribute('data-value')).toBe('Black');

    const dial = within('Dial');
    expect(dial.querySelector('.pdpChooserTitle')?.textContent).toContain('More Dial');
    // A pattern attribute follows the colour path here: Pearl is active through `selectedImage`,
    // and the image below comes from the colour getter.
    expect(dial.querySelector('.active')?.getAttribute('data-value')).toBe('Pearl');
    expect(dial.querySelector('img')?.getAttribute('src')).toBe('colour-Sunray.jpg');

    (dial.querySelector('[data-value="Sunray"]') as HTMLElement).click();
    (bezel.querySelector('[data-value="Black"]') as HTMLElement).click();
    (sizes.querySelector('[data-value="38mm"]') as HTMLElement).click();
    // Compares the whole list, so a further `getVariant` or a `setPatternVariant` from any of the
    // three clicks would fail the test.
    expect(calls).toEqual([
      'setColorVariant Dial Sunray 0',
      'hexClicked Bezel Black',
      'sizeClicked Size 38mm',
    ]);
  });
});

@Component({
  imports: [DetailsTableComponent],
  template: `<app-pdp-spec-table
    [product]="product"
    [colon]="true"
    [withSku]="false"
    [brandLogo]="logo()"
    (brandOpened)="opened.push($event)"
  />`,
})
class TableHost {
  /**
   * The record does have a SKU, so its missing row can only be due to `withSku` being false.
   */
  readonly product = {
    sku: 'ORV-1',
    brand: 'Orvane',
    modelNumber: 'M-1',
    upc: '629',
    customFields: [{ name: 'Movement', value: '<b>Automatic</b>' }],
  };
  /**
   * A signal, so the test can take the logo away after the first render.
   */
  readonly logo = signal('brand.png');
  readonly opened: string[] = [];
}

describe("layout 5's specification table", () => {
  it('heads with the brand logo, which opens the brand; no SKU row', async () => {
    const fixture = TestBed.createComponent(TableHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const labels = [...root.querySelectorAll('th')].map((th) => th.textContent?.trim());
    expect(labels).toEqual(['Brand:', 'Movement:', 'Model Number:', 'Barcode:']);
    const logo = root.querySelector('.pdpSpecBrand img')!;
    expect([logo.getAttribute('src'), logo.getAttribute('title')]).toEqual(['brand.png', 'Orvane']);
    (root.querySelector('.pdpSpecBrand') as HTMLElement).click();
    expect(fixture.componentInstance.opened).toEqual(['Orvane']);

    // Without a logo the brand stays as text.
    fixture.componentInstance.logo.set('');
    fixture.detectChanges();
    await fixture.whenStable();
    // The brand is the first row, so the first `td` is its cell.
    expect(root.querySelector('.pdpSpecBrand')).toBeNull();
    expect(root.querySelector('td')?.textContent).toContain('Orvane');
  });
});
