/*
 * Drives the update dialog through a small host component, with a fake shell supplying the phone's
 * system and a replayed configuration supplying name and links. The dialog renders in the CDK
 * overlay, outside the fixture's element, so the helpers search the whole document. Each test
 * calls `setUp` first, and the overlay is cleared afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { AppService } from '../state/app.service';
import { AppConfiguration } from '../state/app-records';
import { FakeNativeShell } from './testing/fake-native-shell';
import { NATIVE_SHELL } from './native-shell';
import { ForceUpdateComponent, updateLinkFor } from './force-update.component';

@Component({
  imports: [ForceUpdateComponent],
  template: `@if (show()) {
    <app-forceupdate [isForced]="forced()" />
  }`,
})
class Host {
  /**
   * Signals let a test remove the dialog component or force the update while the dialog is open.
   */
  readonly show = signal(true);
  readonly forced = signal(false);
}

const general = {
  androidLink: 'https://play.example/orvane',
  iosLink: 'https://apps.example/orvane',
};
/**
 * A zero timeout runs after the promise callbacks already queued, such as the shell's answer about
 * the device.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(options: { forced?: boolean; system?: string } = {}) {
  TestBed.resetTestingModule();
  const shell = new FakeNativeShell();
  shell.device = { operatingSystem: options.system ?? 'android' };
  // Replays the last configuration, so the component receives it on subscribing although it was
  // sent earlier.
  const configuration = new ReplaySubject<AppConfiguration>(1);
  configuration.next({ basic: {}, metadata: { projectName: 'Orvane' }, pref: { general } });
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: AppService, useValue: { appConfiguration: configuration } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.forced.set(options.forced ?? false);
  fixture.detectChanges();
  await fixture.whenStable();
  // The store link is set only once `deviceInfo` has answered; the second `detectChanges` then
  // draws it.
  await flush();
  fixture.detectChanges();
  return { fixture, configuration };
}

const dialog = () => document.querySelector('.forceUpdate');
const text = (selector: string) => document.querySelector(selector)?.textContent?.trim();
/**
 * The CDK reads `keyCode`, and its key listener sits further up the page, so the event must carry
 * the code and bubble.
 */
const pressEscape = () =>
  document
    .querySelector('.forceUpdatePanel')!
    .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
const clickBackdrop = () => (document.querySelector('.forceUpdateBackdrop') as HTMLElement).click();

describe('app update dialog', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Overlay containers hang on the document and could otherwise be found by the next test's
    // selectors.
    document.querySelectorAll('.cdk-overlay-container').forEach((element) => element.remove());
  });

  it('opens at once with the store name and the store link of the phone', async () => {
    await setUp();
    expect(text('.forceUpdateTitle')).toBe('Update Orvane');
    expect(text('.forceUpdateText')).toBe('Orvane recommends you to update to latest version.');
    expect(document.querySelector('.forceUpdateGo')?.getAttribute('href')).toBe(
      general.androidLink,
    );
    expect(text('.forceUpdateLater')).toBe('NO THANKS');
  });

  it('forced: no "NO THANKS", and neither Escape nor the backdrop closes it', async () => {
    const { fixture } = await setUp({ forced: true, system: 'ios' });
    expect(document.querySelector('.forceUpdateLater')).toBeNull();
    expect(document.querySelector('.forceUpdateGo')?.getAttribute('href')).toBe(general.iosLink);
    pressEscape();
    clickBackdrop();
    await fixture.whenStable();
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['Escape', pressEscape],
    ['the backdrop', clickBackdrop],
    ['NO THANKS', () => (document.querySelector('.forceUpdateLater') as HTMLElement).click()],
  ])('not forced: %s closes it', async (_name, close) => {
    const { fixture } = await setUp();
    close();
    await fixture.whenStable();
    await flush();
    expect(dialog()).toBeNull();
  });

  it('becomes forced while open when a later configuration forces it', async () => {
    const { fixture } = await setUp();
    // The dialog is already open, so the change has to reach its `disableClose` through the
    // component's effect.
    fixture.componentInstance.forced.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    pressEscape();
    await fixture.whenStable();
    expect(dialog()).not.toBeNull();
    expect(document.querySelector('.forceUpdateLater')).toBeNull();
  });

  it('closes when the component is removed', async () => {
    const { fixture } = await setUp({ forced: true });
    // Destroying the component calls `close` directly, which works even when forced:
    // `disableClose` only stops Escape and the backdrop.
    fixture.componentInstance.show.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    await flush();
    expect(dialog()).toBeNull();
  });

  // "iOS" shows that letter case is ignored; an unknown or missing system gives an empty link.
  it.each([
    ['android', general.androidLink],
    ['iOS', general.iosLink],
    ['web', ''],
    [undefined, ''],
  ])('update address on %s: %s', (system, link) =>
    expect(updateLinkFor(system, general)).toBe(link),
  );
});
