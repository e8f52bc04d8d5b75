/*
 * Lays the server's providers over the shared configuration; the later PRODUCT_API provider wins,
 * so a render takes the address from the environment.
 */
import { ApplicationConfig, TransferState, inject, mergeApplicationConfig } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { appConfig } from './app.config';
import { serverRoutes } from './app.routes.server';
import { PRODUCT_API, PRODUCT_API_KEY } from './product-api';

const serverConfig: ApplicationConfig = {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    {
      provide: PRODUCT_API,
      useFactory: () => {
        const url = process.env['PRODUCT_API_URL'] ?? 'http://127.0.0.1:4825/';
        // Written when the token is first injected, in time to be serialized into the page for the
        // browser's factory.
        inject(TransferState).set(PRODUCT_API_KEY, url);
        return url;
      },
    },
  ],
};

export const config = mergeApplicationConfig(appConfig, serverConfig);
