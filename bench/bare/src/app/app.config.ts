import {
  ApplicationConfig,
  TransferState,
  inject,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideClientHydration, withEventReplay } from '@angular/platform-browser';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { routes } from './app.routes';
import { PRODUCT_API, PRODUCT_API_KEY } from './product-api';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(routes, withComponentInputBinding()),
    provideHttpClient(withFetch()),
    provideClientHydration(withEventReplay()),
    // The server names the product server's address in the page, so the browser asks the same
    // address and its read is answered from the page's transfer cache.
    { provide: PRODUCT_API, useFactory: () => inject(TransferState).get(PRODUCT_API_KEY, '') },
  ],
};
