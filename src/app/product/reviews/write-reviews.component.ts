/*
 * Loads the product named by the address, collects a rating and texts, and posts them as a
 * customer's or a guest's review. The form's signals hold the typed text; pressing Submit turns
 * the messages on, and a request goes out only when all fields are valid. A stored review leads to
 * the product page, a refused one to a toast. The loaded product supplies the price line and, for
 * guests, the id the review is filed under.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { ApiService } from '../../core/backend/api.service';
import { Product } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AuthDataService } from '../../core/http/auth-data.service';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { AppService } from '../../core/state/app.service';
import { linkSlug } from '../../core/utils/router-links';
import { getPromoPrice } from '../../core/utils/price';
import { wideCurrencySymbol } from '../../core/utils/currency-symbol';
import { GuestReviewBody, PostedReview, ReviewBody, refusalMessage } from './review-records';
import { StarRatingComponent } from './star-rating.component';
import { ReviewForm, ReviewField, createReviewForm, guestProductId } from './write-review-rules';

/**
 * The write-a-review page under a product's address: signed-in customers give a headline and a
 * text, guests also their name and e-mail address. The form's shape is fixed when the page opens.
 */
@Component({
  selector: 'write-reviews',
  imports: [StarRatingComponent, ConvertPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './write-reviews.component.html',
  styleUrl: './write-reviews.component.scss',
})
export class WriteReviewsComponent {
  private readonly productService = inject(ProductService);
  private readonly authData = inject(AuthDataService);
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appService = inject(AppService);

  /** The product id of the address: the later of the product route's two `id` segments. */
  readonly id: string = inject(ActivatedRoute).snapshot.parent?.paramMap.get('id') ?? '';
  readonly productDetail = signal<Product>({});
  readonly appConfig = toSignal(this.appService.appConfiguration.pipe(map((c) => c?.basic)));
  readonly currencySymbol = toSignal(
    this.appService.projectConfig.pipe(map((host) => wideCurrencySymbol(host?.currency))),
  );
  /**
   * Must stand above reviewForm: field initialisers run in order, and createForm reads this value.
   */
  readonly isLogin = !!this.authData.credentials;
  /** Five stars until the customer picks; always sent as a number. */
  reviewPoints = 5;
  /**
   * Nothing in the class sets it back, so after the first press the messages follow the typing.
   */
  readonly submitted = signal(false);
  readonly reviewForm: ReviewForm = this.createForm();

  /**
   * Falls back to 0 when the price is missing or not a number, as it can be while the product is
   * still the empty record.
   */
  protected readonly promoPrice = computed(() => Number(getPromoPrice(this.productDetail())) || 0);
  protected readonly hasPromotions = computed(() => !!this.productDetail().promotions?.length);

  constructor() {
    inject(DOCUMENT).title = 'Write a Review';
    this.productService
      .productDetail(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An empty reply becomes an empty record, so the computed values can go on reading its
        // properties.
        next: (product) => this.productDetail.set(product ?? {}),
        // A failed load is passed over in silence: the form still works without the product, and a
        // guest's review then goes under the address id.
        error: () => undefined,
      });
  }

  createForm(): ReviewForm {
    return createReviewForm(this.isLogin);
  }

  protected typed(field: ReviewField, event: Event): void {
    // A signed-in form has no name or email signal; the optional call makes typing into such a
    // field do nothing.
    this.reviewForm.fields[field]?.set((event.target as HTMLInputElement).value);
  }

  onRatingSet(value: number): void {
    // A plain field is enough, because the star control displays its own pick and this number is
    // only read when the review is built.
    this.reviewPoints = value;
  }

  /** A field's message shows once Submit has been pressed, while the field is wrong. */
  protected wrong(field: ReviewField): boolean {
    return this.submitted() && !this.reviewForm.valid(field);
  }

  postReview(): void {
    // Set before the check, or a refused first press would show no messages.
    this.submitted.set(true);
    if (!this.reviewForm.allValid()) return;
    const values = this.reviewForm.values();
    const review: ReviewBody = {
      points: this.reviewPoints,
      title: values.title ?? '',
      desc: values.desc ?? '',
      productId: this.id,
    };
    // Credentials are read again at the press, whereas the form's fields were settled when the
    // page opened. The guest body spreads the common one first so that its own productId replaces
    // the address id.
    const reply = this.authData.credentials
      ? this.productService.createReview(review)
      : this.productService.createReviewByEmail({
          ...review,
          productId: guestProductId(this.productDetail(), this.id),
          userName: values.name ?? '',
          userEmail: values.email ?? '',
        } satisfies GuestReviewBody);
    // Ends with the page: a reply that comes after the customer has left neither navigates nor
    // raises a toast.
    reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (stored) => {
        // A reply without a body still counts as stored; the link then falls back to the address
        // id.
        const posted = (stored ?? {}) as PostedReview;
        void this.router.navigate([
          '/products/product-detail',
          linkSlug(posted.productName),
          posted.productId ?? this.id,
        ]);
      },
      // A refused review is said so; the form keeps what was written.
      error: (failure: unknown) => this.api.showError(refusalMessage(failure)),
    });
  }
}
