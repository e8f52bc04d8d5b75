/*
 * Checks the gallery through its rendered markup and its two helper functions directly. `render`
 * builds a fresh component for given images, layout and platform, and the tests then click
 * thumbnails or replace inputs and run change detection before they read the result. The platform
 * token decides whether the component believes it is in a browser, so the server cases run in the
 * same test environment.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductMedia } from '../product-records';
import { ProductModelComponent } from './product-model.component';
import { thumbAlt } from './product-model-base';
import { wheelFactor } from './zoom-factor';

async function render(images: ProductMedia[], detailType = 'type1', platform = 'browser') {
  TestBed.configureTestingModule({
    imports: [ProductModelComponent],
    providers: [{ provide: PLATFORM_ID, useValue: platform }],
  });
  // The component keeps its template and styles in separate files, which have to be resolved
  // before it can be created.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(ProductModelComponent);
  // All three inputs are set ahead of the first change detection, so the component's first hooks
  // already see the images and choose the first one.
  fixture.componentRef.setInput('images', images);
  fixture.componentRef.setInput('altName', 'Dune');
  fixture.componentRef.setInput('detailType', detailType);
  fixture.detectChanges();
  return fixture;
}

const media = (n: number): ProductMedia => ({ thumbUrl: `t${n}`, xlUrl: `x${n}`, title: '' });

describe('product image gallery', () => {
  it.each([
    ['csv', 'Dune'],
    ['', 'Dune'],
    [undefined, 'Dune'],
    ['Side view', 'Side view'],
  ])('a thumbnail titled %s is called %s', (title, alt) => {
    expect(thumbAlt({ title }, 'Dune')).toBe(alt);
  });

  it('moves the active mark with a click and back to the first image on new images', async () => {
    const images = [media(1), media(2), media(3)];
    const fixture = await render(images);
    // A function, so that each call queries the markup anew after a change detection.
    const thumbs = () => fixture.nativeElement.querySelectorAll('.galleryThumb');
    thumbs()[2].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.activeImage()).toBe(images[2]);
    expect([...thumbs()].map((t: Element) => t.classList.contains('active'))).toEqual([
      false,
      false,
      true,
    ]);
    // New objects in a new array: replacing the input runs `ngOnChanges`, which drops the clicked
    // third image and makes the first of the new list active.
    const next = [media(4), media(5)];
    fixture.componentRef.setInput('images', next);
    fixture.detectChanges();
    expect(fixture.componentInstance.activeImage()).toBe(next[0]);
  });

  it('marks entries by identity, not by address', async () => {
    // Two calls give two objects with equal contents. A comparison by address would mark both
    // thumbnails; comparing the objects marks the clicked one alone.
    const twin = [media(1), media(1)];
    const fixture = await render(twin);
    fixture.nativeElement.querySelectorAll('.galleryThumb')[1].click();
    fixture.detectChanges();
    const marks = [...fixture.nativeElement.querySelectorAll('.galleryThumb')].map((t: Element) =>
      t.classList.contains('active'),
    );
    expect(marks).toEqual([false, true]);
  });

  it('on the server holds the strip and no zoom panel', async () => {
    const fixture = await render([media(1)], 'type1', 'server');
    expect(fixture.nativeElement.querySelectorAll('.galleryThumb')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('.galleryZoom')).toBeNull();
  });

  it('an empty list shows no panel and no strip', async () => {
    const fixture = await render([]);
    // The selector lists both classes, so null means that neither element exists.
    expect(fixture.nativeElement.querySelector('.galleryZoom, .galleryStrip')).toBeNull();
  });

  it.each([
    [[media(1)], ['col-12']],
    [
      [media(1), media(2), media(3)],
      ['col-6', 'col-6', 'col-6'],
    ],
  ])('the grid view of %# images gives cells %j', async (images, classes) => {
    const fixture = await render(images, 'type3');
    const cells = [...fixture.nativeElement.querySelectorAll('.galleryCell')];
    // Reduces each cell to its width class. A lone image takes the full row, and three images take
    // half a row each.
    expect(
      cells.map((cell: Element) => (cell.classList.contains('col-12') ? 'col-12' : 'col-6')),
    ).toEqual(classes);
  });

  it('the server draws the grid with only its first image asked for first', async () => {
    const fixture = await render([media(1), media(2), media(3)], 'type3', 'server');
    const images = [...fixture.nativeElement.querySelectorAll('.galleryCell img')];
    // `getAttribute` gives null for an absent attribute, so the second and third images must carry
    // no priority at all.
    expect(images.map((image: Element) => image.getAttribute('fetchpriority'))).toEqual([
      'high',
      null,
      null,
    ]);
  });

  // A negative delta adds 0.25 and a positive one takes it away. The last two rows test the
  // bounds: 1 - 0.25 = 0.75 is raised back to 1, and 4 + 0.25 = 4.25 is cut to 4.
  it.each([
    [1.5, -100, 1.75],
    [1.5, 100, 1.25],
    [1, 100, 1],
    [4, -100, 4],
  ])('the wheel moves %s by %s to %s', (factor, delta, next) => {
    expect(wheelFactor(factor, delta)).toBe(next);
  });
});
