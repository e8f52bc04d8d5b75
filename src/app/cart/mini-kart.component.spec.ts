import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AppService } from '../core/state/app.service';
import { Cart } from '../core/backend/backend-records';
import { MiniKartComponent } from './mini-kart.component';

describe('cart drawer content', () => {
  it('lists the lines of the shared cart as it changes', () => {
    const cartItems = signal<Cart | undefined>(undefined);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AppService, useValue: { state: { cartItems } } }],
    });
    const fixture = TestBed.createComponent(MiniKartComponent);
    fixture.componentRef.setInput('listType', 'type2');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () =>
      [...element.querySelectorAll('.miniKartLine')].map((row) =>
        [...row.querySelectorAll('span')].map((part) => part.textContent!.trim()).join(' '),
      );
    expect(rows()).toEqual([]);
    expect(element.querySelector('[data-list-type="type2"]')).not.toBeNull();

    cartItems.set({
      items: [
        { name: 'Dune Automatic', quantity: 2 },
        { product: { name: 'Leather Strap' }, quantity: 1 },
      ],
    });
    fixture.detectChanges();
    expect(rows()).toEqual(['Dune Automatic 2', 'Leather Strap 1']);
  });

  it('leads to the cart page, also while the cart is empty', () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: { state: { cartItems: signal(undefined) } } },
      ],
    });
    const fixture = TestBed.createComponent(MiniKartComponent);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a.viewCart');
    expect(link?.getAttribute('href')).toBe('/products/cart');
    expect(link?.textContent).toBe('View Cart');
  });
});
