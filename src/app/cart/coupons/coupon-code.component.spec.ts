/*
 * Renders the coupon page against a fake ProductService and checks which coupons it lists, what it
 * sends and when it moves on to the cart. render() builds a new component for each case and
 * returns a log of service calls together with helpers that type and wait for the redraw. The
 * tests compare the last log entry, because loading the list is itself logged first.
 */
import { DOCUMENT } from '@angular/common';
import { PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { Coupon } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { CouponCodeComponent, validTill } from './coupon-code.component';

/**
 * One coupon per listing rule: c2 is for the app and c3 for affiliates, so both must be hidden. c4
 * ended in 2023 and must still be listed, which shows that the date does not filter.
 */
const COUPONS: Coupon[] = [
  {
    _id: 'c1',
    couponCode: 'WELCOME10',
    desc: '10% off',
    activeDateRange: { to: '2027-01-31T00:00:00.000Z' },
  },
  { _id: 'c2', couponCode: 'APP15', isApp: true },
  { _id: 'c3', couponCode: 'PARTNER20', isAffiliateBased: true },
  { _id: 'c4', couponCode: 'EID2023', activeDateRange: { to: '2023-05-05T10:00:00.000Z' } },
];

async function render(
  options: {
    list?: Observable<Coupon[]>;
    apply?: () => Observable<unknown>;
    server?: boolean;
  } = {},
) {
  // Holds each call's name and argument in order, so a test can check both what was sent and that
  // nothing was.
  const calls: Array<[string, unknown]> = [];
  TestBed.configureTestingModule({
    imports: [CouponCodeComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: options.server ? 'server' : 'browser' },
      {
        provide: ProductService,
        useValue: {
          couponList: () => {
            calls.push(['couponList', null]);
            return options.list ?? of(COUPONS);
          },
          applyCoupon: (id: string) => {
            calls.push(['applyCoupon', id]);
            return options.apply ? options.apply() : of({});
          },
          privateCoupon: (code: string) => {
            calls.push(['privateCoupon', code]);
            return options.apply ? options.apply() : of({});
          },
        },
      },
      {
        provide: AppService,
        useValue: {
          state: {
            appConfiguration: signal({
              basic: { primaryColor: '#0a2540', primaryTextColor: '#ffffff' },
            }),
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CouponCodeComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Replaced with a stub because the router has no routes here, and a real navigation to the cart
  // would fail.
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const type = async (text: string) => {
    const input = element.querySelector<HTMLInputElement>('.couponInput')!;
    input.value = text;
    // Setting value from code fires no event, so the input event is sent by hand for the component
    // to notice the text.
    input.dispatchEvent(new Event('input'));
    await settle();
  };
  return { element, calls, navigateByUrl, settle, type };
}

describe('coupon page', () => {
  // Each case configures its own platform and service answers, which TestBed refuses once a module
  // has been instantiated.
  beforeEach(() => TestBed.resetTestingModule());

  it('lists every coupon but the app-only and affiliate ones, expired ones included, and titles the page', async () => {
    const { element } = await render();
    const codes = [...element.querySelectorAll('.couponCode')].map((c) => c.textContent?.trim());
    expect(codes).toEqual(['WELCOME10', 'EID2023']);
    expect(TestBed.inject(DOCUMENT).title).toBe('APPLY COUPON');
  });

  it('applies a listed coupon by its id, then opens the cart', async () => {
    const { element, calls, navigateByUrl, settle } = await render();
    element.querySelector<HTMLButtonElement>('.couponLink')!.click();
    await settle();
    expect(calls.at(-1)).toEqual(['applyCoupon', 'c1']);
    expect(navigateByUrl).toHaveBeenCalledWith('/products/cart');
  });

  // The spaces around the code must reach the service unchanged, unlike on the cart page, which
  // trims them. An empty box still sends an empty string.
  it.each([
    ['a typed code, exactly as typed', ' VIP250 ', ' VIP250 '],
    ['nothing typed', '', ''],
  ])('applies %s', async (_, typed, sent) => {
    const { element, calls, type, settle } = await render();
    if (typed) await type(typed);
    element.querySelector<HTMLButtonElement>('.couponApply')!.click();
    await settle();
    expect(calls.at(-1)).toEqual(['privateCoupon', sent]);
  });

  it('a refusal keeps the page and the typed code', async () => {
    const { element, navigateByUrl, type, settle } = await render({
      apply: () => throwError(() => new Error('Invalid coupon code')),
    });
    await type('NOPE');
    element.querySelector<HTMLButtonElement>('.couponApply')!.click();
    await settle();
    expect(navigateByUrl).not.toHaveBeenCalled();
    // The input has to keep its text so the shopper can correct the code instead of typing it
    // again.
    expect(element.querySelector<HTMLInputElement>('.couponInput')!.value).toBe('NOPE');
  });

  it.each([
    ['a failed list', { list: throwError(() => new Error('401')) }],
    ['the server render, which never asks', { server: true }],
  ])('%s shows only the box and its button', async (_, options) => {
    const { element, calls } = await render(options);
    expect(element.querySelector('.couponInput')).not.toBeNull();
    expect(element.querySelectorAll('.couponCard')).toHaveLength(0);
    // Only the server case expects an empty log. The failed list did ask once, so its log holds
    // the couponList call.
    if ('server' in options) expect(calls).toEqual([]);
  });

  it('dates "*Valid till" in the English medium form', () => {
    // The date is midnight UTC on 31 January, which is still 30 January in time zones west of it,
    // so either day passes wherever the test runs.
    expect(validTill(COUPONS[0])).toMatch(/^(Jan 31|Jan 30), 2027$/);
    expect(validTill({})).toBe('');
    // A missing range and a date that cannot be parsed both give an empty string, not 'Invalid
    // Date'.
    expect(validTill({ activeDateRange: { to: 'soon' } })).toBe('');
  });
});
