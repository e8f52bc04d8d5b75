/*
 * Replaces the services behind the footer with recording fakes and supplies a filled configuration
 * to draw from. `footerProviders` builds the fakes and returns them together with the provider
 * list, so a test can steer and inspect the very objects that are injected. Configurations come
 * from `footerConfiguration` and reach stream readers through `publish`.
 */
import { EnvironmentProviders, PLATFORM_ID, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { CurrencyStateFake } from '../../header/testing/currency-fakes';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { ProductService } from '../../../core/backend/product.service';
import { TOASTS, ToastSink } from '../../../core/notify/toasts';
import { AppConfiguration, StoreHostRecord } from '../../../core/state/app-records';
import { AppService } from '../../../core/state/app.service';
import { IS_MOBILE } from '../../../core/tokens';

/**
 * The configuration stream and its signal, as the footer reads them, over the display currency's
 * recording fake.
 */
export class FakeFooterAppService extends CurrencyStateFake {
  constructor(host?: StoreHostRecord) {
    super(null, host);
  }

  publish(config: AppConfiguration): void {
    this.appConfiguration.next(config);
  }
}

/** Records the sign-ups; refuses the addresses listed in `refused`. */
export class FakeNewsletterClient {
  /**
   * Holds every attempt in call order, refused ones included.
   */
  readonly sent: string[] = [];
  readonly refused = new Set<string>();

  subscribeLetter(email: string): Observable<unknown> {
    // Recorded when the method is called, before the refusal check and whether or not the result
    // is subscribed to.
    this.sent.push(email);
    return this.refused.has(email)
      ? throwError(() => ({ error: { message: 'You have already subscribed!' } }))
      : of({ email });
  }
}

export class RecordingToasts implements ToastSink {
  readonly shown: { kind: string; message: string; options?: unknown }[] = [];
  /**
   * Does nothing, so `shown` keeps earlier messages even after the code under test clears its
   * toasts.
   */
  clear(): void {}
  success(message: string, _title?: string, options?: unknown): void {
    this.shown.push({ kind: 'success', message, options });
  }
  error(message: string, _title?: string, options?: unknown): void {
    this.shown.push({ kind: 'error', message, options });
  }
}

/** A configuration with every footer part the layouts read. */
export function footerConfiguration(
  footer: Record<string, unknown> | null = {},
  extra: Partial<AppConfiguration> = {},
): AppConfiguration {
  // Null leaves the `footer` key out, while an object is laid over the default background colour
  // and may override it. `extra` comes last and replaces whole top-level parts, so passing a
  // `pref` there drops the default phone, e-mail and app links together.
  return {
    basic: {},
    ...(footer === null ? {} : { footer: { footerBgColor: 'rgb(1, 2, 3)', ...footer } }),
    metadata: {
      projectName: 'Orvane',
      socialLinks: { facebook: 'https://fb.example/orvane', google: '' },
      storeAddress: { fullName: 'Orvane Boutique', city: 'Dubai' },
    },
    pref: {
      account: { phone: '+971 4 555 0100', email: 'care@orvane.ae' },
      general: { iosLink: 'https://apps.example/ios', androidLink: 'https://apps.example/play' },
    },
    ...extra,
  };
}

/**
 * Fresh fakes on each call keep records from leaking between tests. Only an explicit `browser:
 * false` selects the server platform, and the visitor is never signed in.
 */
export function footerProviders(options: { mobile?: boolean; browser?: boolean } = {}) {
  const app = new FakeFooterAppService();
  const client = new FakeNewsletterClient();
  const toasts = new RecordingToasts();
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([{ path: '**', children: [] }]),
    { provide: PLATFORM_ID, useValue: options.browser === false ? 'server' : 'browser' },
    { provide: IS_MOBILE, useValue: options.mobile ?? false },
    { provide: AppService, useValue: app },
    { provide: ProductService, useValue: client },
    { provide: TOASTS, useValue: toasts },
    { provide: AuthenticationService, useValue: { isAuthenticated: () => false } },
  ];
  return { app, client, toasts, providers };
}
