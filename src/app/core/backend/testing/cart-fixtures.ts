/* The cart that the cart, checkout and order contracts share. */
import { BackendCall, H } from './contract-harness';

/** A cart answer of two lines, the Falcon GMT's first. */
export const cart = {
  items: [
    { product: { sku: 'ORV-AUT-002' }, quantity: 1 },
    { product: { sku: 'ORV-2' }, quantity: 2 },
  ],
};

/** A line of the sample store's Falcon GMT in the cart. */
export const withLine = (call: BackendCall) =>
  call('POST', `cart/${H}/addToCart`, { productId: 'prd-002', quantity: 2, sku: 'ORV-AUT-002' });
