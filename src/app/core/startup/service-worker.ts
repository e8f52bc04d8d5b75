import { ApplicationRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { filter } from 'rxjs';

/** The worker file the build writes beside each folder's program. */
const WORKER = 'ngsw-worker.js';
/** Registration waits for the page to settle, or this long at most. */
const LATEST_MS = 30_000;

/**
 * Registers the caching service worker once the page is up (its code is not part of the first
 * bundle), and activates a newer version of the web app as soon as the worker reports one.
 * Returns a clean-up that stops the watching.
 */
export function startServiceWorker(parent: EnvironmentInjector): () => void {
  let stopped = false;
  let unsubscribe = () => undefined as void;
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!worker) return () => undefined;
  const stable = parent.get(ApplicationRef).whenStable();
  const latest = new Promise<void>((resolve) => setTimeout(resolve, LATEST_MS));
  Promise.race([stable, latest])
    .then(async () => {
      if (stopped) return;
      await worker.register(WORKER);
      const { SwUpdate, provideServiceWorker } = await import('@angular/service-worker');
      if (stopped) return;
      const updates = createEnvironmentInjector(
        [provideServiceWorker(WORKER, { enabled: true })],
        parent,
      ).get(SwUpdate);
      if (!updates.isEnabled) return;
      const subscription = updates.versionUpdates
        .pipe(filter((event) => event.type === 'VERSION_READY'))
        .subscribe(() => void updates.activateUpdate());
      unsubscribe = () => subscription.unsubscribe();
    })
    .catch((error: unknown) => console.error('The service worker could not start', error));
  return () => {
    stopped = true;
    unsubscribe();
  };
}
