/*
 * Checks that the block writes its HTML into the element and parses again only for a changed text.
 * A host signal feeds the directive, and the test follows one child element to see whether it was
 * replaced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StoreHtmlDirective, htmlKey } from './store-html.directive';

@Component({
  imports: [StoreHtmlDirective],
  template: `<div [appStoreHtml]="html()"></div>`,
})
class Host {
  readonly html = signal('<input id="Name">');
}

describe('the store HTML block', () => {
  it('draws the HTML as stored and parses it again only when it changes', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const block = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    const first = block.querySelector('#Name');
    expect(first).not.toBeNull();
    expect(block.getAttribute('data-html')).toBe(htmlKey('<input id="Name">'));
    fixture.componentInstance.html.set('<input id="Name">');
    await fixture.whenStable();
    // `toBe` compares identity: a second parse would create an equal but different input and fail
    // here.
    expect(block.querySelector('#Name')).toBe(first);
    fixture.componentInstance.html.set('<textarea id="Comment"></textarea>');
    await fixture.whenStable();
    expect(block.querySelector('#Name')).toBeNull();
    expect(block.querySelector('#Comment')).not.toBeNull();
  });
});
