import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, Subscription, catchError, filter, first, of, switchMap } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { marketFlag } from '../../core/market/market-defaults';
import { AppService } from '../../core/state/app.service';
import { DeliveryLocation, StoreCountry } from '../../core/state/app-records';

/** The two extra areas of the AE and KW markets, for standard delivery only. */
export const EXTRA_AREAS = ['Western Areas', 'Remote Areas'];
const STANDARD_DELIVERY = 'Standard Delivery';
/** A list longer than this gets a search box. */
const SEARCH_FROM = 5;

/** Entries of `list` whose text contains `query`, ignoring case; the whole list for none. */
export function matching<T>(list: T[], query: string, text: (entry: T) => string): T[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return list;
  return list.filter((entry) => text(entry).toLowerCase().includes(wanted));
}

function usable(location: DeliveryLocation | undefined): location is DeliveryLocation {
  return !!location?.country && !!location?.state;
}

/**
 * The delivery location picker: the states of the selected country, or the store's countries,
 * and the chosen state becomes the shopper's delivery location (stored and published). Its host
 * shows it in a side sheet and closes the sheet on `onChange`.
 */
@Component({
  selector: 'app-delivery-details',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-details.component.html',
  styleUrl: './delivery-details.component.scss',
  host: { '[attr.dir]': 'isRtl', '[class.backDrop]': "showType() === 'backDrop'" },
})
export class DeliveryDetailsComponent implements OnInit {
  readonly showType = input('');
  readonly deliveryMethod = input('');
  // The hosts' contract names it so: raised once a chosen location has been published.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onChange = output<void>();

  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly destroyRef = inject(DestroyRef);

  readonly isRtl = this.appService.isRtl;
  protected readonly primaryColor = computed(
    () => this.appService.state.appConfiguration()?.basic?.['primaryColor'] as string | undefined,
  );
  readonly countryList = computed<StoreCountry[]>(() => {
    const list = this.appService.state.storeCountries();
    return Array.isArray(list) ? list : [];
  });
  readonly countryName = signal('');
  readonly stateName = signal('');
  readonly filteredCountry = computed(() =>
    matching(this.countryList(), this.countryName(), (entry) => entry?.name ?? ''),
  );
  readonly states = signal<string[]>([]);
  readonly filteredState = computed(() =>
    matching(this.states(), this.stateName(), (entry) => entry),
  );
  readonly selectedCountry = signal('');
  readonly selectedState = signal('');
  readonly showCountry = signal(false);

  private readonly stateRequests = new Subject<string>();
  private following?: Subscription;

  ngOnInit(): void {
    // Only the reply for the country still selected counts: a newer choice drops an older one.
    this.stateRequests
      .pipe(
        switchMap((country) =>
          this.productService.getState(country).pipe(
            catchError(() => of(null)),
            filter((reply) => reply !== null && country === this.selectedCountry()),
          ),
        ),
      )
      .subscribe((reply) => this.states.set(this.fullList(reply)));
    this.following = this.appService.appConfiguration
      .pipe(
        first(),
        switchMap(() => this.appService.deliveryLocation),
      )
      .subscribe((location) => {
        if (!usable(location)) return;
        this.selectedCountry.set(location.country);
        this.selectedState.set(location.state);
        this.getState();
      });
    this.destroyRef.onDestroy(() => {
      this.following?.unsubscribe();
      this.stateRequests.complete();
    });
  }

  /** The reply in the back end's order, with the extra areas where the market offers them. */
  private fullList(reply: unknown): string[] {
    const names = Array.isArray(reply) ? reply.filter((n) => typeof n === 'string') : [];
    const extra =
      marketFlag('showWesternAndRemote', this.constants) &&
      this.deliveryMethod() === STANDARD_DELIVERY;
    return extra ? [...names, ...EXTRA_AREAS] : names;
  }

  getState(): void {
    this.stateName.set('');
    this.stateRequests.next(this.selectedCountry());
  }

  protected get showStateSearch(): boolean {
    return this.states().length > SEARCH_FROM;
  }

  protected get showCountrySearch(): boolean {
    return this.countryList().length > SEARCH_FROM;
  }

  searchCountry(text: string): void {
    this.countryName.set(text);
  }

  searchState(text: string): void {
    this.stateName.set(text);
  }

  openCountries(): void {
    this.countryName.set('');
    this.showCountry.set(true);
  }

  chooseCountry(country: StoreCountry): void {
    this.selectedCountry.set(country.code);
    this.showCountry.set(false);
    this.getState();
  }

  /** Publishes the chosen state with the selected country, once. */
  getDeliveryDetail(state: string): void {
    this.selectedState.set(state);
    if (!state) return;
    this.following?.unsubscribe();
    this.appService.setDeliveryLocation({ country: this.selectedCountry(), state });
    this.onChange.emit();
  }
}
