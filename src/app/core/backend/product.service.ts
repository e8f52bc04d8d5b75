import { Injectable } from '@angular/core';
import { AccountOperations } from './account-operations';

/**
 * The one client of the platform's back end: one method per operation, each building its address,
 * choosing its wrapper, unwrapping the reply and showing its toasts.
 *
 * The operations are written in layers by area, each extending the one before:
 * conventions and shared members (BackendClientBase) <- catalogue and content <- cart <- checkout
 * and orders <- account, wishlist and forms <- this class. The layers never call one another; the
 * chain only gathers them into the single instance that every page injects.
 */
@Injectable({ providedIn: 'root' })
export class ProductService extends AccountOperations {}
