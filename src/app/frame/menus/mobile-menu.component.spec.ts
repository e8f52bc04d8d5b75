/*
 * Checks the phone menu dispatcher from outside: which design a `type` places, when a design
 * instance is kept or replaced, and that its outputs come up unchanged. The shared helper mounts
 * the dispatcher directly, without a host component, so inputs go in through setInput and outputs
 * are collected by subscription. Setting an input is asynchronous, because a change of `type` may
 * have to load a deferred design first.
 */
import { TestBed } from '@angular/core/testing';
import { MobileMenuComponent } from './mobile-menu.component';
import { MobileSideNavBase } from './side-nav/mobile-side-nav-base';
import { node, sideNavProviders, threeLevels } from './side-nav/testing/side-nav-fakes';
import { MenuNode } from '../frame-config';

// The designs load as chunks of their own: a busy machine may take seconds for the first one.
vi.setConfig({ testTimeout: 20_000 });

const DESIGNS = [1, 2, 3, 4, 5, 6].map((n) => `app-mobile-menu-type-${n}`);

async function place(type: string | undefined) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [MobileMenuComponent],
    providers: sideNavProviders({ config: { basic: {}, menu: { isMenuEnable: true } } }).providers,
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MobileMenuComponent);
  const chosen: MenuNode[] = [];
  const actions: string[] = [];
  fixture.componentInstance.navigate.subscribe((n) => chosen.push(n));
  fixture.componentInstance.routeToIconMenuEvent.subscribe((a) => actions.push(a));
  // Runs detection before and after the wait: the first pass lets the new input reach the template
  // and start a deferred load, the second renders what has arrived.
  const set = async (name: string, value: unknown) => {
    fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await set('sidebarMenuList', threeLevels());
  await set('type', type);
  const el = fixture.nativeElement as HTMLElement;
  // A function, not a stored list, so that each call queries the DOM as it stands after the latest
  // `set`.
  const placed = () => DESIGNS.filter((selector) => el.querySelector(selector));
  // Gives undefined when no design is placed, which the cast hides. The cast also does not fit
  // 'type1', whose class does not extend MobileSideNavBase.
  const design = () => fixture.debugElement.children[0]?.componentInstance as MobileSideNavBase;
  return { fixture, el, set, placed, design, chosen, actions };
}

describe('phone menu dispatcher', () => {
  it.each([
    ['type1', ['app-mobile-menu-type-1']],
    ['type2', ['app-mobile-menu-type-2']],
    ['type3', ['app-mobile-menu-type-3']],
    ['type4', ['app-mobile-menu-type-4']],
    ['type5', ['app-mobile-menu-type-5']],
    ['type6', ['app-mobile-menu-type-6']],
    ['Type4', []],
    ['type7', []],
    ['', []],
    [undefined, []],
  ])('type %j places %j', async (type, expected) => {
    const { placed } = await place(type);
    expect(placed()).toEqual(expected);
  });

  it('a new type recreates the design at the top; new inputs reach the live one', async () => {
    const { set, design, placed } = await place('type4');
    const first = design();
    await set('isUserLogIn', true);
    expect(design()).toBe(first);
    expect(design().isUserLogIn()).toBe(true);
    await set('type', 'type5');
    expect(placed()).toEqual(['app-mobile-menu-type-5']);
    const drilled = design();
    // Gives this instance state of its own, so that the final `showChild` check can tell a fresh
    // design from a kept one.
    drilled.sidebarMenuItem(0);
    await set('sidebarMenuList', [node('Sale')]);
    expect(design()).toBe(drilled);
    // The detour through 'type2' is what destroys the drilled design. Setting 'type5' again
    // straight away would leave the input equal and keep the same instance.
    await set('type', 'type2');
    await set('type', 'type5');
    expect(design()).not.toBe(drilled);
    expect([
      design().showChild(),
      design()
        .sidebarMenuList()
        .map((n) => n.title),
    ]).toEqual([false, ['Sale']]);
  });

  it('passes the node and the action word up unchanged', async () => {
    const { design, chosen, actions } = await place('type3');
    const leaf = threeLevels()[3];
    // The handlers are called on the design itself, so the test covers the output wiring without
    // opening the panel.
    design().navigateFromMenu(leaf);
    design().routeToIconMenu('wallet');
    expect(chosen).toEqual([leaf]);
    expect(actions).toEqual(['wallet']);
  });
});
