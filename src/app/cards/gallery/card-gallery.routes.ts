import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { SETTINGS } from '../../core/settings';

/** Among the pages, so that the server draws it whole, as it draws the shop's listings. */
export const CARD_GALLERY_PATH = 'pages/card-gallery';

/**
 * Development only: with the `cardGallery` setting the router learns the gallery page of every
 * card design before the first navigation. The route table itself never holds it.
 */
export function provideCardGallery(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!inject(SETTINGS).cardGallery) return;
    const router = inject(Router);
    router.resetConfig([
      {
        path: CARD_GALLERY_PATH,
        loadComponent: () => import('./card-gallery.component').then((m) => m.CardGalleryComponent),
      },
      ...router.config,
    ]);
  });
}
