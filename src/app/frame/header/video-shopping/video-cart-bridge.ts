import { Injectable, inject } from '@angular/core';
import { getStoredJson } from '../../../core/browser-storage';
import { Cart, CartLine, Product } from '../../../core/backend/backend-records';
import { ProductService } from '../../../core/backend/product.service';
import { ApiEnvelope } from '../../../core/http/api-types';
import { AppService } from '../../../core/state/app.service';
import { VideoCartUpdate } from './video-shopping-widget';

/**
 * The cart id of the unit the widget names: the variant whose SKU it is, or the product itself
 * when it has no variants. A product with variants none of which carries the SKU has none.
 */
export function cartIdOf(product: Product, externalId: string): string | undefined {
  const listed = Array.isArray(product['variants']) && product['variants'].length > 0;
  const variants = Object.values(product.variant ?? {});
  if (!listed && variants.length === 0) return product._id;
  return variants.find((variant) => variant?.sku === externalId)?._id;
}

function lineOf(cart: Cart | null | undefined, productId: string): CartLine | undefined {
  return (cart?.items ?? []).find((line) => line?.['productId'] === productId);
}

/** The back end's message of a failed request, read from the envelope in its error body. */
function refusal(error: unknown): Error {
  const envelope = (error as { error?: Partial<ApiEnvelope> } | null)?.error;
  const message = envelope?.message ?? (error as { message?: string } | null)?.message;
  return new Error(String(message ?? 'The cart could not be changed'));
}

/**
 * Carries out the video-shopping widget's cart changes on the storefront's own cart. It moves the
 * line by the difference the widget reports, decides from the cart as it stands, and adopts every
 * cart the back end returns like the storefront's other cart changes, so the badge follows.
 */
@Injectable({ providedIn: 'root' })
export class VideoCartBridge {
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);

  readonly onCartUpdated = async (update: VideoCartUpdate): Promise<number> => {
    const externalId = String(update?.unit_ext_id ?? '');
    const found = await this.productService.productDetail_firework(externalId).catch((error) => {
      throw refusal(error);
    });
    const product = found?.data;
    if (!product) throw new Error(found?.message || 'Product not found');
    const productId = cartIdOf(product, externalId);
    if (!productId) throw new Error('No variant of this product carries ' + externalId);

    const change = Number(update.quantity) - Number(update.previousQuantity);
    const line = lineOf(this.currentCart(), productId);
    if (!Number.isFinite(change) || change === 0) return Number(line?.quantity ?? 0);
    if (!line && change < 0) return 0;
    const sku = String(product.sku ?? '');
    const sent = line
      ? this.productService.updateQuantityCart_firework(sku, productId, change, 'update')
      : this.productService.addToKart_firework(productId, sku, change);
    const reply = await sent.catch((error) => {
      throw refusal(error);
    });
    if (!reply?.status) throw new Error(reply?.message || 'The cart could not be changed');
    this.appService.adoptCart(reply.data);
    return Number(lineOf(reply.data, productId)?.quantity ?? 0);
  };

  /** The cart as the storefront last saw it: the shared one, else the one kept from before. */
  private currentCart(): Cart | null | undefined {
    return this.appService.state.cartItems() ?? getStoredJson<Cart>('cart');
  }
}
