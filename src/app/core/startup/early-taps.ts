import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentProviders,
  inject,
  provideAppInitializer,
} from '@angular/core';

/** The attribute the server puts on a control whose listener is not attached yet. */
const AWAITING_LISTENER = 'jsaction';

/** The nearest element that waits for its click listener, when the click landed inside one. */
function awaitingControl(target: EventTarget | null): Element | null {
  if (!target || typeof (target as Element).closest !== 'function') return null;
  const control = (target as Element).closest(`[${AWAITING_LISTENER}]`);
  return control && /(^|;)\s*click:/.test(control.getAttribute(AWAITING_LISTENER) ?? '')
    ? control
    : null;
}

/**
 * Keeps the taps that land on the server-drawn page while the app is taking it over.
 *
 * Until the app first settles, the framework holds such taps and hands them on afterwards. A tap
 * on a control whose deferred block has meanwhile been taken over by its own trigger (the header,
 * the menus and the footer take over at once, each with its own code) is handed to nobody: taking
 * the block over removed the hooks the hand-over goes through. The shopper's first tap on the cart
 * or a menu then does nothing. Such a tap is sent again here, once, to the control itself; a tap
 * on a control still waiting is left to the framework, which takes its block over and hands it on.
 */
export function keepEarlyTaps(appRef: ApplicationRef, document: Document): void {
  const held: { event: MouseEvent; control: Element }[] = [];
  const onClick = (event: MouseEvent) => {
    const control = awaitingControl(event.target);
    if (control) held.push({ event, control });
  };
  document.addEventListener('click', onClick, true);
  void appRef.whenStable().then(() => {
    document.removeEventListener('click', onClick, true);
    for (const { event, control } of held) {
      const target = event.target as Element;
      if (!target.isConnected || control.hasAttribute(AWAITING_LISTENER)) continue;
      target.dispatchEvent(new MouseEvent('click', event));
    }
  });
}

/** Browser only: the server draws the page and has no taps. */
export function provideEarlyTaps(): EnvironmentProviders {
  return provideAppInitializer(() => keepEarlyTaps(inject(ApplicationRef), inject(DOCUMENT)));
}
