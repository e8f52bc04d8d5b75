/*
 * Checks which requests the start-up load sends for a customer and for a guest, using fakes that
 * note each call in `sent`.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { BehaviorSubject, of } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { CartAtStart } from './cart-at-start';

describe('CartAtStart', () => {
  it.each([
    ['a customer', true, ['getCart', 'getProfile']],
    ['a guest under unreadable stored credentials', false, ['getCart']],
  ])('for %s loads %j', (_name, customer, calls) => {
    // The sign-in state comes from the faked service, so this broken JSON must neither throw nor
    // change which requests go out.
    localStorage.setItem('credentials', '{bad json');
    const sent: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        {
          provide: ProductService,
          useValue: {
            // The comma operator notes the call first and then returns the observable.
            getCart: () => (sent.push('getCart'), of({ items: [] })),
            getProfile: () => (sent.push('getProfile'), of({})),
          },
        },
        {
          provide: AppService,
          useValue: { projectHash: new BehaviorSubject('h'), adoptCart: () => undefined },
        },
        {
          provide: AuthenticationService,
          useValue: { isAuthenticated: () => customer, isGuestAuthenticated: () => true },
        },
      ],
    });
    // The store hash is a BehaviorSubject that already holds a value, so the whole load runs
    // synchronously and `sent` can be compared right away.
    TestBed.inject(CartAtStart).load();
    expect(sent).toEqual(calls);
    localStorage.clear();
  });
});
