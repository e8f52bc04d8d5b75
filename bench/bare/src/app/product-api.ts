/*
 * Holds what both configurations and the product page share: the address token, its transfer state
 * key and the record's shape.
 */
import { InjectionToken, makeStateKey } from '@angular/core';

/** The product server's address, ending in "/". */
export const PRODUCT_API = new InjectionToken<string>('PRODUCT_API');
export const PRODUCT_API_KEY = makeStateKey<string>('productApi');

export interface Product {
  sku: string;
  brand: string;
  name: string;
  price: number;
  currency: string;
  description: string;
  features: string[];
}
