/*
 * Extends the shared providers with the browser's own; the page's settings are read as this module
 * loads, because the token providers are built from their preview flag.
 */
import { ApplicationConfig, mergeApplicationConfig } from '@angular/core';
import { appConfig } from './app.config';
import { browserTokenProviders } from './core/browser-tokens';
import { readSettingsFromPage } from './core/settings';
import { provideGuestSessionAtStart } from './core/auth/guest-session';
import { provideEarlyTaps } from './core/startup/early-taps';

export const browserConfig: ApplicationConfig = mergeApplicationConfig(appConfig, {
  providers: [
    ...browserTokenProviders(readSettingsFromPage().isPreview),
    provideGuestSessionAtStart(),
    provideEarlyTaps(),
  ],
});
