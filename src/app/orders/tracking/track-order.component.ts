/*
 * Shows the tracking steps of the shipment named by the route's `id` parameter. Each emission of
 * the parameter map stores the id in `waybill`, asks `ProductService` for the steps and puts the
 * answer in `trackOrder`, while the two protected methods judge a single step. On the server the
 * work ends after the page title is set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, DatePipe, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { TrackingStep } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { IS_MOBILE } from '../../core/tokens';

/** The carrier's steps of one shipment, as the back end reports them. */
@Component({
  selector: 'app-trackStatus',
  imports: [DatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './track-order.component.html',
  styleUrl: './track-order.component.scss',
})
export class TrackOrderComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly productService = inject(ProductService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  readonly waybill = signal('');
  readonly trackOrder = signal<TrackingStep[]>([]);

  ngOnInit(): void {
    // Set ahead of the browser check, so the page rendered on the server carries this title too.
    this.document.title = 'TRACK STATUS';
    // The shipment is the customer's: asked in the browser only.
    if (!this.isBrowser) return;
    this.route.paramMap
      .pipe(
        switchMap((params) => {
          const waybill = params.get('id') ?? '';
          this.waybill.set(waybill);
          // The error is caught inside the inner stream: a failed request ends without a value,
          // and the outer stream stays subscribed, so the next id is still asked for. Caught
          // outside `switchMap`, one failure would end the tracking for good.
          return this.productService.trackShipment(waybill).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((steps) => this.trackOrder.set(Array.isArray(steps) ? steps : []));
  }

  protected isDone(step: TrackingStep): boolean {
    // Both forms of the flag count, the number 1 and the boolean true. The comparison is strict,
    // so the string "1" is not done.
    return step.active === 1 || step.active === true;
  }

  /** A date that does not read is left out rather than shown as an error. */
  protected readableDate(step: TrackingStep): string | undefined {
    return step.date && !Number.isNaN(Date.parse(step.date)) ? step.date : undefined;
  }
}
