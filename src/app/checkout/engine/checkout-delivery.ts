/*
 * Loads the cart, the profile and the shipping details of a checkout page and sends the customer's
 * delivery choices to the back end. Opening sends the three requests at once, and the default
 * address is applied only when both cart and profile have answered. Saving an address or switching
 * to pickup reloads the data that depends on it. Shared results go into CheckoutState, whose
 * methodsWanted subject makes the payment part load its methods again. Errors are swallowed,
 * except that shipping details refused with 500 set a flag.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  Address,
  Cart,
  DeliveryOption,
  PickupSlot,
  ShippingDetails,
  UserProfile,
} from '../../core/backend/backend-records';
import { CheckoutState } from './checkout-state';

/**
 * Flags by name: isPickup sits in the same record as the labels of the delivery options.
 */
type Selection = Record<string, boolean>;

/** Whether the back end marks this address as the cart's (it may write 1). */
export function isCartDefault(address: Address): boolean {
  return address.isCartDefault === true || address.isCartDefault === 1;
}

/**
 * The delivery half of one checkout page: the address book and the cart's address, the
 * shipping details, delivery or Click & Collect, and the delivery options.
 */
@Injectable()
export class CheckoutDelivery {
  protected readonly state = inject(CheckoutState);
  private readonly router = inject(Router);
  /**
   * Reads this.state, so it has to stay below that field: initializers run in order.
   */
  protected readonly api = this.state.productService;

  readonly userProfile = signal<UserProfile | null>(null);
  readonly userAddressBook = signal<Address[]>([]);
  readonly selectedAdd = signal<Address | null>(null);
  readonly currentLocation = signal('');
  /** The shipping details were refused with 500: no delivery action is set up. */
  readonly setShipping = signal(false);
  readonly deliveryMethods = signal<DeliveryOption[]>([]);
  readonly selectedMethod = signal<Selection>({});
  readonly deliveryChecked = signal(false);
  readonly pickupSlots = signal<PickupSlot[]>([]);
  /**
   * Set once a cart with a shipping method has preset the delivery or pickup choice; later cart
   * reloads leave that choice alone.
   */
  private calledOnce = false;
  /** The cart's first answer has arrived: the address choice may depend on it. */
  private cartSeen = false;
  /**
   * The default address from the profile, held until the cart has answered as well.
   */
  private pendingDefault: Address | null = null;

  /** Everything the page loads at opening, all at once. */
  open(): void {
    this.getCart();
    this.getProfile();
    this.loadShippingDetails();
  }

  getCart(): void {
    this.api.getCart().subscribe({
      next: (cart) => {
        this.adoptCart(cart);
        const method = cart?.shipping?.shippingMethod as Selection | undefined;
        // The guard also prevents a loop: getPickupLoc ends by calling getCart, which would
        // otherwise call getPickupLoc again for a pickup cart.
        if (method && !this.calledOnce) {
          this.calledOnce = true;
          const pickupOn = Boolean(
            (this.state.pref()['pickup'] as Selection | undefined)?.['enable'],
          );
          this.state.selectedPickupType.set(pickupOn && Boolean(method['isPickup']));
          this.state.selectedLink.set(method['isPickup'] ? 'no' : 'yes');
          if (method['isPickup']) this.getPickupLoc();
        }
        // Comes after adoptCart because settleDefault leads to selectAddress, which reads the
        // adopted cart's shipping. An empty answer also counts as seen; a failed one does not.
        this.cartSeen = true;
        this.settleDefault();
      },
      error: () => undefined,
    });
  }

  private adoptCart(cart: Cart | null | undefined): void {
    if (!cart) return;
    this.state.adopt(cart);
    this.state.priceDetails.set(cart);
    this.getMethods(cart);
  }

  getProfile(): void {
    this.api.getProfile().subscribe({
      next: (profile) => {
        this.userProfile.set(profile ?? null);
        this.state.user.set(
          String((this.state.guestUser === 'yes' ? profile?.guestEmail : profile?.email) ?? ''),
        );
        const book = Array.isArray(profile?.addressBook) ? profile.addressBook : [];
        this.userAddressBook.set(book);
        // Without a marked address nothing is selected here, and the book is only listed.
        const chosen = book.find(isCartDefault);
        if (chosen) {
          this.pendingDefault = chosen;
          this.settleDefault();
        }
      },
      error: () => undefined,
    });
  }

  /** The cart's own address once both the cart and the profile have answered, in either order. */
  private settleDefault(): void {
    const address = this.pendingDefault;
    if (!address || !this.cartSeen) return;
    // Cleared before use, so each default is applied once and a later cart reload does not select
    // it again.
    this.pendingDefault = null;
    this.selectAddress(address);
  }

  selectAddress(address: Address): void {
    this.selectedAdd.set(address);
    this.state.deliveryAddress.set(address);
    this.state.formCountry.set(String(address.country ?? ''));
    const shipping = this.state.cart().shipping;
    // A cart without an address yet gets the chosen one; it is not saved again as a copy.
    if (shipping && !shipping.address && address._id) this.setAddressOnCart(address);
  }

  /**
   * Only saves the pick. selectedAdd follows when the reloaded profile marks the address as the
   * cart's default.
   */
  selectAdd(address: Address): void {
    this.setAddressOnCart(address);
  }

  /**
   * Uses one address for both billing and shipping. The reloads wait for the save to succeed,
   * since the default mark, the shipping details and the cart can all change with it.
   */
  private setAddressOnCart(address: Address): void {
    this.api.setAddress({ billingAddress: address, shippingAddress: address }).subscribe({
      next: () => {
        this.state.appService.setDeliveryLocation(locationOf(address));
        this.getProfile();
        this.loadShippingDetails();
        this.getCart();
      },
      error: () => undefined,
    });
  }

  /**
   * The reply is read as the profile after the deletion, and the first address left in its book is
   * then saved as the cart's address.
   */
  deleteAddress(address: Address): void {
    this.api.deleteAddress(String(address._id ?? '')).subscribe({
      next: (profile) => {
        const book = Array.isArray(profile?.addressBook) ? profile.addressBook : [];
        this.userAddressBook.set(book);
        const first = book[0];
        if (!first) return;
        this.selectedAdd.set(first);
        this.api.setAddress({ billingAddress: first, shippingAddress: first }).subscribe({
          next: () => {
            this.state.appService.setDeliveryLocation(locationOf(first));
            // Moves the default mark locally instead of reloading the profile: with three
            // addresses left, the marks become true, false, false.
            this.userAddressBook.set(book.map((a, i) => ({ ...a, isCartDefault: i === 0 })));
          },
          error: () => undefined,
        });
      },
      error: () => undefined,
    });
  }

  routeToAdd(): void {
    void this.router.navigate(['/products/checkout/create-address'], {
      queryParams: { ru: this.router.url },
    });
  }

  /**
   * Runs at opening and after each saved address. With an address it asks for the payment methods;
   * without one it loads the profile, whose default address may fill the gap.
   */
  loadShippingDetails(): void {
    this.api.getShippingMethods().subscribe({
      next: (details) => {
        this.setShipping.set(false);
        // Must run before the next line, which reads the delivery address written here. It also
        // sets formCountry, which the payment part reads once methodsWanted fires.
        this.setShippingDetails(details);
        const address = this.state.deliveryAddress();
        if (address) {
          const configured = this.state.pref()['deliveryMethods'];
          if (Array.isArray(configured) && configured.length)
            this.state.appService.setDeliveryLocation(locationOf(address));
          this.state.methodsWanted.next();
        } else this.getProfile();
        this.getMethods(details);
      },
      error: (error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 500) this.setShipping.set(true);
      },
    });
  }

  setShippingDetails(details: ShippingDetails | null | undefined): void {
    const address = details?.shipping?.address;
    if (address) {
      this.state.deliveryAddress.set(address);
      this.state.formCountry.set(String(address.country ?? ''));
      this.currentLocation.set(String(address.state ?? ''));
    } else this.state.deliveryAddress.set(null);
    // Details without a shipping method, including an empty answer, are given home delivery on the
    // back end.
    if (!details?.shipping?.shippingMethod) this.setShippingMethod({ isPickup: false });
  }

  /**
   * Takes a cart or shipping details. A reply without a delExtra list keeps the options already
   * shown, and the flags are copied so that the reply object is not shared.
   */
  getMethods(cart: Cart | ShippingDetails | null | undefined): void {
    const extra = (cart as ShippingDetails | null | undefined)?.delExtra;
    if (Array.isArray(extra)) this.deliveryMethods.set(extra);
    const method = cart?.shipping?.shippingMethod;
    if (method && typeof method === 'object') this.selectedMethod.set({ ...(method as Selection) });
  }

  setShippingMethod(selection: Selection): void {
    this.api.setShippingMethod(selection).subscribe({
      next: (cart) => {
        this.state.adopt(cart);
        this.state.methodsWanted.next();
        this.getMethods(cart);
      },
      error: () => undefined,
    });
  }

  /**
   * Sends the whole record, not just the changed flag. Ticking an option labelled "A" on {
   * isPickup: false } sends { isPickup: false, A: true }; leaving out ticked switches the option
   * off.
   */
  selectedMethodType(option: DeliveryOption, ticked = false): void {
    const selection = { ...this.selectedMethod(), [String(option.label)]: ticked };
    this.selectedMethod.set(selection);
    this.setShippingMethod(selection);
    this.deliveryChecked.set(true);
  }

  /**
   * "yes" means home delivery and "no" means pickup. For pickup, selectedPickupType changes only
   * after the back end has accepted the method, inside getPickupLoc.
   */
  setradio(choice: 'yes' | 'no'): void {
    this.state.selectedLink.set(choice);
    if (choice === 'no') this.getPickupLoc();
    else {
      this.setShippingMethod({ isPickup: false });
      this.state.selectedPickupType.set(false);
    }
  }

  isSelect(choice: 'yes' | 'no'): boolean {
    return this.state.selectedLink() === choice;
  }

  /**
   * Works in a chain: load the locations, save pickup as the shipping method, then reload the
   * cart. If loading the locations fails, the shipping method is not changed.
   */
  getPickupLoc(): void {
    this.api.getPickupLoc().subscribe({
      next: (locations) => {
        this.state.pickupLocations.set(Array.isArray(locations) ? locations : []);
        this.api.setShippingMethod({ isPickup: true }).subscribe({
          next: () => {
            this.getCart();
            const pickup = this.state.pref()['pickup'] as Selection | undefined;
            this.state.selectedPickupType.set(Boolean(pickup?.['enable']));
          },
          error: () => undefined,
        });
        this.state.methodsWanted.next();
      },
      error: () => undefined,
    });
  }

  /**
   * An id that is not among the loaded locations clears pickupAdd and raises pickupLocNotSet.
   * Slots are looked up by the id of the location's address, not by the location's own id.
   */
  selectionPickup(id: string): void {
    this.state.selectedPickup.set(id);
    const found = this.state.pickupLocations().find((location) => location._id === id);
    if (found) {
      this.state.pickupAdd.set(found);
      this.state.pickupLocNotSet.set(false);
      this.populatePickupSlots(String(found.address?._id ?? ''));
    } else {
      this.state.pickupLocNotSet.set(true);
      this.state.pickupAdd.set(null);
    }
  }

  populatePickupSlots(addressId: string): void {
    // Emptied first, so the previous location's slots are not listed while the new ones load or
    // after a failure.
    this.pickupSlots.set([]);
    this.api.getPickupSlots('?addressId=' + encodeURIComponent(addressId)).subscribe({
      next: (slots) => {
        const list = Array.isArray(slots) ? slots : [];
        this.pickupSlots.set(list);
        // Preselects the first slot; an empty list gives an empty id.
        this.state.selectedPickupSlot.set(list[0]?._id ?? '');
      },
      error: () => undefined,
    });
  }
}

/**
 * Keeps the other address fields and turns country and state into strings, with a missing one
 * becoming an empty string.
 */
function locationOf(address: Address): { country: string; state: string } {
  return { ...address, country: String(address.country ?? ''), state: String(address.state ?? '') };
}
