import {
  DestroyRef,
  Directive,
  Injector,
  OnInit,
  PLATFORM_ID,
  afterEveryRender,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { isOutage, showOutage } from '../../core/outage/outage';
import { combineLatest } from 'rxjs';
import { BackendToasts } from '../../core/backend/api.service';
import { ProductService } from '../../core/backend/product.service';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS, marketValue } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { SERVER_RESPONSE, setResponseStatus } from '../../core/tokens';
import { fileType } from '../../core/utils/file-type';
import {
  ChosenFile,
  FILE_TOO_LARGE,
  FormContext,
  MAX_FILE_BYTES,
  contactRecord,
  customRecord,
  messageTooShort,
  readAsDataUrl,
} from './contact-forms';
import { ContentPageRecord, asContentPage, writeContentPageHead } from './content-page-head';
import { takeEarlyCalls, writeEarlyCalls } from './early-calls';
import { shownUrl, siteAddress } from '../own-address';

/** The names the page's own HTML calls from its inline handlers. */
interface PageGlobals {
  submitContactUs?: () => void;
  submitCustomContactUs?: () => void;
  encodeImageFileAsBase64?: (input: HTMLInputElement) => Promise<void>;
  scrollCustomPage?: (id: string) => void;
  encodedFile?: string;
  extType?: string;
}

/**
 * A content page: loads the page the address names, shows its HTML as the store wrote it, writes
 * its head tags and serves the contact forms that the HTML carries. No view of its own.
 */
@Directive()
export abstract class CustomPageBase implements OnInit {
  protected readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly document = inject(DOCUMENT);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly toasts = inject(BackendToasts);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly response = inject(SERVER_RESPONSE, { optional: true });
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly slugDetails = signal(false);
  readonly title = signal('');
  readonly customPage = signal('');
  refer = '';
  slug = '';
  readonly IS_THANKU_PAGE = marketFlag('IS_THANKU_PAGE', this.constants);
  /** The file chosen on this page, sent with its contact form until the page changes. */
  protected chosenFile: ChosenFile | null = null;
  /** The "contactUsBtn" element that has our listener, while it has it. */
  private listenedButton: Element | null = null;
  private readonly onContactClick = () => this.show();

  get metaData(): Record<string, unknown> {
    return this.appService.state.appConfiguration()?.metadata ?? {};
  }

  get projectName(): string {
    const name = this.metaData['projectName'];
    return typeof name === 'string' ? name : '';
  }

  ngOnInit(): void {
    combineLatest([this.route.paramMap, this.route.queryParamMap])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([params, query]) => {
        this.refer = query.get('ref') ?? '';
        const slug = params.get('id') ?? this.route.snapshot.url[0]?.path ?? '';
        if (slug !== this.slug) {
          this.slug = slug;
          this.dropFile();
          this.getSlug(slug);
        }
      });
    if (!this.isBrowser) return;
    afterEveryRender(() => this.publishForms(), { injector: this.injector });
    afterNextRender(
      () => {
        this.globals.scrollCustomPage = (id: string) =>
          this.document.getElementById(id)?.scrollIntoView({ behavior: 'smooth' });
        this.publishForms();
        // Presses made while the page's code was still on its way are run now, once.
        takeEarlyCalls(this.globals as Record<string, unknown>, (name, args) =>
          (this.globals[name] as ((...args: unknown[]) => unknown) | undefined)?.(...args),
        );
      },
      { injector: this.injector },
    );
    this.destroyRef.onDestroy(() => this.leave());
  }

  getSlug(slug: string): void {
    this.productService
      .getSlug(slug)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => this.takePage(asContentPage(page)),
        error: (error: unknown) =>
          isOutage(error) ? showOutage(this.router) : this.takePage(null),
      });
  }

  private takePage(page: ContentPageRecord | null): void {
    if (!page?.desc) {
      this.slugDetails.set(false);
      this.title.set('');
      this.customPage.set('');
      // The server answers a missing page as one; the head keeps what it had.
      setResponseStatus(this.response, 404, 'Page Not Found');
      return;
    }
    this.title.set(page.title ?? '');
    writeContentPageHead(
      this.document,
      page,
      siteAddress(this.appService.state.appConfiguration(), shownUrl(this.router)),
    );
    this.slugDetails.set(true);
    this.customPage.set(page.desc);
    // The server's page can be pressed before its code arrives: stand-ins keep those presses.
    if (!this.isBrowser) writeEarlyCalls(this.document);
  }

  // Forms.

  private formContext(): FormContext {
    return {
      refer: this.refer,
      file: this.chosenFile,
      projectName: this.projectName,
      pageName: this.title(),
      link: this.document.location?.href ?? '',
    };
  }

  /** The contact form. */
  show(): void {
    const record = contactRecord(this.document, this.formContext());
    const minLength = Number(marketValue('MIN_LENGTH_MSG', 0, this.constants)) || 0;
    if (messageTooShort(record['message'], minLength)) {
      this.toasts
        .handleError({
          error: { message: 'Message length must be more than ' + minLength + ' characters' },
        })
        .subscribe({ error: () => undefined });
      return;
    }
    this.submitForm(record);
  }

  /** The custom form: no length check. */
  customShow(): void {
    this.submitForm(customRecord(this.document, this.formContext()));
  }

  /** Sends a form; after success the shopper moves on, after a failure everything stays. */
  submitForm(record: Record<string, unknown>): void {
    this.productService
      .submitForm(record)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () =>
          void this.router.navigateByUrl(this.IS_THANKU_PAGE ? '/pages/thankyou' : '/home'),
        error: () => undefined,
      });
  }

  /** Reads the input's first file; a file too large is refused and drops the earlier choice too. */
  async encodeImageFileAsBase64(input: HTMLInputElement): Promise<void> {
    const file = input?.files?.[0];
    if (!file) return;
    if (file.size >= MAX_FILE_BYTES) {
      this.dropFile();
      input.value = '';
      window.alert(FILE_TOO_LARGE);
      return;
    }
    const encodedFile = await readAsDataUrl(file);
    this.chosenFile = { encodedFile, extType: fileType(file.name) };
    this.globals.encodedFile = encodedFile;
    this.globals.extType = this.chosenFile.extType;
    this.document.getElementById('selectedImg')?.setAttribute('src', encodedFile);
  }

  private dropFile(): void {
    this.chosenFile = null;
    if (!this.isBrowser) return;
    delete this.globals.encodedFile;
    delete this.globals.extType;
    this.document.getElementById('selectedImg')?.removeAttribute('src');
  }

  // The window functions of the page's HTML.

  private get globals(): PageGlobals {
    return window as unknown as PageGlobals;
  }

  private publishForms(): void {
    const globals = this.globals;
    globals.submitContactUs = () => this.show();
    globals.submitCustomContactUs = () => this.customShow();
    globals.encodeImageFileAsBase64 = (input) => this.encodeImageFileAsBase64(input);
    // One listener on the page's contact button; new HTML brings a new button.
    const button = this.document.getElementById('contactUsBtn');
    if (button === this.listenedButton) return;
    this.listenedButton?.removeEventListener('click', this.onContactClick);
    button?.addEventListener('click', this.onContactClick);
    this.listenedButton = button;
  }

  private leave(): void {
    this.listenedButton?.removeEventListener('click', this.onContactClick);
    this.listenedButton = null;
    this.dropFile();
  }
}
