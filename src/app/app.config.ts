import {
  APP_ID,
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  RouteReuseStrategy,
  UrlSerializer,
  provideRouter,
  withEnabledBlockingInitialNavigation,
  withInMemoryScrolling,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import {
  provideClientHydration,
  withEventReplay,
  withIncrementalHydration,
  withNoHttpTransferCache,
} from '@angular/platform-browser';
import { provideTranslateService, provideTranslateLoader } from '@ngx-translate/core';
import { provideCardGallery } from './cards/gallery/card-gallery.routes';
import { provideHomeGallery } from './home/countdown/home-gallery.routes';
import { routes } from './app.routes';
import { ListingReuseStrategy } from './core/routing/listing-reuse.strategy';
import { DelayedPreloadingStrategy } from './core/routing/delayed-preloading.strategy';
import { LenientUrlSerializer } from './core/routing/lenient-url-serializer';
import { ApiInterceptor } from './core/http/api.interceptor';
import { StoreTranslateLoader } from './core/startup/store-translate-loader';
import { SETTINGS } from './core/settings';
import { configureImageHosts } from './core/utils/image-address';

/** What the browser and the server share. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: APP_ID, useValue: 'my-app' },
    // The first navigation completes before the page is shown, so the server renders the addressed page.
    // Back and forward restore the scroll position, other navigations start at the top.
    provideRouter(
      routes,
      withEnabledBlockingInitialNavigation(),
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled' }),
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
      withPreloading(DelayedPreloadingStrategy),
    ),
    { provide: RouteReuseStrategy, useClass: ListingReuseStrategy },
    { provide: UrlSerializer, useClass: LenientUrlSerializer },
    provideHttpClient(withFetch(), withInterceptors([ApiInterceptor])),
    // Our own read wrapper hands answers to the browser; the framework's cache would do it twice.
    // Deferred blocks with hydration triggers are drawn by the server and hydrated when their code arrives.
    provideClientHydration(
      withNoHttpTransferCache(),
      withEventReplay(),
      withIncrementalHydration(),
    ),
    provideTranslateService({ loader: provideTranslateLoader(StoreTranslateLoader) }),
    // The style utilities are static; they learn the image-resize host once.
    provideAppInitializer(() => configureImageHosts(inject(SETTINGS).hosts)),
    // Development only, by setting: the card gallery page and the sale countdown's page.
    provideCardGallery(),
    provideHomeGallery(),
  ],
};
