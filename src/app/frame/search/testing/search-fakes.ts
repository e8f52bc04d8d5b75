import { EnvironmentProviders, PLATFORM_ID, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { FakeAppService, cardFakes } from '../../../cards/testing/card-fakes';
import { Observable, Subject } from 'rxjs';
import { FakeSlot } from '../../../cards/testing/fake-slot';
import { ProductService } from '../../../core/backend/product.service';
import { MARKET_CONSTANTS } from '../../../core/market/strings-constants';
import { AppService } from '../../../core/state/app.service';
import { IS_MOBILE } from '../../../core/tokens';

/** The shared streams the search pieces read. */
export class FakeSearchAppService extends FakeAppService {
  readonly userName = new FakeSlot<string>();
  readonly cartCount = new FakeSlot<number>();
  readonly wishCount = new FakeSlot<number>();

  constructor() {
    super();
    Object.assign(this.state, {
      userName: this.userName.value,
      cartCount: this.cartCount.value,
      wishCount: this.wishCount.value,
    });
  }
}

/**
 * The back end's search calls: each one is recorded with a subject of its own, answered by the
 * test when and in the order it chooses.
 */
export class FakeSearchBackend {
  readonly calls: { name: string; arg: string; reply: Subject<unknown> }[] = [];
  private call(name: string, arg: string): Observable<never> {
    const reply = new Subject<unknown>();
    this.calls.push({ name, arg, reply });
    return reply.asObservable() as Observable<never>;
  }
  autocomplete = (text: string) => this.call('autocomplete', text);
  searchProducts = (query: string) => this.call('searchProducts', query);
  of(name: string) {
    return this.calls.filter((call) => call.name === name);
  }
}

export function searchProviders(
  options: { market?: Record<string, unknown>; mobile?: boolean } = {},
) {
  const app = new FakeSearchAppService();
  const backend = new FakeSearchBackend();
  // The card host's own fakes first; the search pieces' streams and back end over them.
  const providers: (Provider | EnvironmentProviders)[] = [
    ...cardFakes(options.mobile ?? false).providers,
    provideRouter([{ path: '**', children: [] }]),
    { provide: AppService, useValue: app },
    { provide: ProductService, useValue: backend },
    { provide: MARKET_CONSTANTS, useValue: options.market ?? {} },
    { provide: IS_MOBILE, useValue: options.mobile ?? false },
    { provide: PLATFORM_ID, useValue: 'browser' },
  ];
  return { app, backend, providers };
}
