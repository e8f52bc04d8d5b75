/*
 * Checks which design element the desktop dispatcher puts in the DOM for a given `type`, with and
 * without the market flag, and that a choice made inside a design reaches the parent. A small host
 * component binds the dispatcher and collects what it emits, and the tests mount that host through
 * one shared helper before they query the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuNode } from '../frame-config';
import { DesktopMenuComponent } from './desktop-menu.component';
import { menuProviders, node } from './testing/menu-fakes';

@Component({
  imports: [DesktopMenuComponent],
  template: `<app-desktop-menu
    [type]="type()"
    [sidebarMenuList]="tree()"
    (navigate)="chosen.push($event)"
    (routeToIconMenuEvent)="icons.push($event)"
  />`,
})
class Host {
  readonly type = signal<string | undefined>(undefined);
  readonly tree = signal<MenuNode[]>([node('Watches', [node('Men', [node('Dress')])])]);
  readonly chosen: MenuNode[] = [];
  readonly icons: string[] = [];
}

/**
 * The designs sit in deferred blocks, so the first detectChanges does not yet show them:
 * whenStable waits for the load, and the second pass brings the DOM up to date.
 */
async function place(type: string | undefined, market = false) {
  TestBed.configureTestingModule({ providers: menuProviders({ market }).providers });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.type.set(type);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
}

const DESIGNS = [
  'app-desktop-menu-type-1',
  'app-desktop-menu-type-2',
  'app-desktop-menu-type-3',
  'app-desktop-menu-market',
];

/**
 * Returns all matches in DESIGNS order, so the equality checks also fail when a second design
 * appears beside the expected one.
 */
function placed(el: HTMLElement): string[] {
  return DESIGNS.filter((selector) => el.querySelector(selector));
}

describe('desktop menu dispatcher', () => {
  it.each([
    ['type1', ['app-desktop-menu-type-1']],
    ['type2', ['app-desktop-menu-type-2']],
    ['type3', ['app-desktop-menu-type-3']],
    ['Type1', []],
    ['', []],
    [undefined, []],
    ['type4', []],
  ])('type %j places %j', async (type, expected) => {
    const { el } = await place(type);
    expect(placed(el)).toEqual(expected);
  });

  // 'type4' and undefined place nothing in the ordinary build, so these rows show that the market
  // flag wins before `type` is looked at.
  it.each(['type1', 'type2', 'type3', 'type4', undefined])(
    'a market build places the market form for type %j',
    async (type) => {
      const { el } = await place(type, true);
      expect(placed(el)).toEqual(['app-desktop-menu-market']);
    },
  );

  it('re-raises the design choice unchanged', async () => {
    const { el, host, fixture } = await place('type3');
    (el.querySelector('.topItem') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.chosen).toEqual([host.tree()[0]]);
  });
});
