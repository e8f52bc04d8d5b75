/*
 * Shows a form for requesting the catalogue and sends it through the product service, then moves
 * on to the login page. The form lives in a signal and is replaced whole whenever the store's
 * countries or the configuration arrive, because its default dial code comes from the first
 * country. Error display depends on each field's state and on whether a send was already refused.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { StoreCountry } from '../../core/state/app-records';
import { AccountPage } from '../account-page';

/** The dial code sent while the store lists no country. */
const NO_DIAL_CODE = '+00';
/** Lower-case letters only, a dot and a top-level domain of 2 to 4 letters. */
const CATALOGUE_EMAIL = '^[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,4}$';
/**
 * The form's validators do not check this length; it is only exposed to the template.
 */
const FIELD_MAX = 32;

/** A business visitor's request for the store's catalogue. */
@Component({
  selector: 'app-catalog-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  templateUrl: './catalog-request.component.html',
  styleUrl: './catalog-request.component.scss',
})
export class CatalogRequestComponent extends AccountPage {
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  protected readonly fieldMax = FIELD_MAX;
  countriesList: StoreCountry[] = [];
  /**
   * Field order matters: `buildForm` uses `formBuilder` and `countriesList`, so both must be
   * initialised above this line.
   */
  readonly catalogForm = signal<FormGroup>(this.buildForm());
  readonly isCliked = signal(false);

  constructor() {
    super();
    this.appService.storeCountries.pipe(takeUntilDestroyed()).subscribe((list) => {
      this.countriesList = list ?? [];
      this.createForm();
    });
    this.onConfiguration(() => this.createForm());
  }

  /** A fresh form: values typed so far are dropped. */
  createForm(): void {
    this.catalogForm.set(this.buildForm());
  }

  private buildForm(): FormGroup {
    // A list starting with a country of code '+971' gives '+971'. An empty list or an empty code
    // gives '+00', so the required field is never blank at the start.
    const dialCode = this.countriesList?.[0]?.dialCode;
    return this.formBuilder.group({
      name: ['', Validators.required],
      businessName: [''],
      abn: [''],
      email: ['', [Validators.required, Validators.email, Validators.pattern(CATALOGUE_EMAIL)]],
      countryCode: [dialCode || NO_DIAL_CODE, Validators.required],
      phone: ['', Validators.required],
    });
  }

  sendMail(): void {
    const form = this.catalogForm();
    // An invalid form is not sent; the flag makes untouched fields show their errors as well.
    if (form.invalid) {
      this.isCliked.set(true);
      return;
    }
    // On failure the visitor stays on the page with the values kept. The empty handler stops RxJS
    // from reporting the error as unhandled.
    this.productService.sendCatatlogEmail({ ...form.getRawValue(), terms: '1' }).subscribe({
      next: () => void this.router.navigateByUrl('/login'),
      error: () => undefined,
    });
  }

  _phoneKeyPress(event: KeyboardEvent): void {
    // Named keys such as 'Backspace' or 'Tab' are longer than one character and pass. Pasted text
    // raises no key press for its characters, so it is not filtered here.
    if (event.key.length === 1 && !/[0-9]/.test(event.key)) event.preventDefault();
  }

  protected shows(control: string): boolean {
    const field = this.catalogForm().controls[control];
    return !!field && field.invalid && (field.touched || this.isCliked());
  }
}
