import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { SETTINGS } from '../../core/settings';

export const HOME_GALLERY_PATH = 'pages/home-gallery';

/**
 * Development only: with the gallery setting the router learns the page that shows the sale
 * countdown. The route table itself never holds it.
 */
export function provideHomeGallery(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!inject(SETTINGS).cardGallery) return;
    const router = inject(Router);
    router.resetConfig([
      {
        path: HOME_GALLERY_PATH,
        loadComponent: () => import('./home-gallery.component').then((m) => m.HomeGalleryComponent),
      },
      ...router.config,
    ]);
  });
}
