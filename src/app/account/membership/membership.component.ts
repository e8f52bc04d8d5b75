/*
 * Lets a signed-in customer apply for one membership programme, with a certificate attached. The
 * programme is found by matching the route's id against the store's list, and the form starts from
 * the stored credentials. A chosen file is read in the browser into a data URL and kept as a form
 * value, so it travels inside the same request as the other fields. The sending flag guards
 * against a second request, and a success puts the form back to its initial values while a failure
 * leaves it untouched.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';
import { Membership } from '../../core/backend/backend-records';
import { getStoredJson } from '../../core/browser-storage';
import { Credentials } from '../../core/http/api-types';
import { fileType } from '../../core/utils/file-type';
import { AccountPage } from '../account-page';

/** The largest certificate taken: 10 MB, as every upload of the shop. */
export const MAX_CERTIFICATE_BYTES = 10485760;

/** The certificate as the application carries it. */
export interface MembershipAttachment {
  /** The whole file as a data URL. */
  file: string;
  /** The text after the name's last full stop; absent without one. */
  extType?: string;
  /**
   * The file's full name, extension included; the page shows it as the chosen file.
   */
  name: string;
}

/** A business customer's application for one of the store's membership programmes. */
@Component({
  selector: 'app-membership',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  templateUrl: './membership.component.html',
  styleUrl: './membership.component.scss',
})
export class MembershipComponent extends AccountPage {
  /**
   * Field order matters here: createForm() runs while the fields are being initialised and reads
   * both formBuilder and userData, so these two must stay above membershipForm.
   */
  private readonly formBuilder = inject(FormBuilder);
  /**
   * Null outside the browser, where there is no storage to read; the form then starts with empty
   * strings.
   */
  readonly userData: Credentials | null = this.isBrowser
    ? getStoredJson<Credentials>('credentials')
    : null;
  readonly membershipId: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** Empty until the list arrives; nothing when the list has no programme of this id. */
  readonly membership = signal<Membership | undefined>({});
  readonly membershipForm = this.createForm();
  /** Register is held while an application is on its way, so a double click sends one. */
  readonly sending = signal(false);
  protected readonly fileName = signal('no files selected');

  constructor() {
    super();
    this.getMembership();
  }

  getMembership(): void {
    // Outside the browser no list is requested, and membership keeps its initial empty object.
    if (!this.isBrowser) return;
    this.productService
      .getMembership()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A null list counts as empty, and an id without a match sets undefined, which is distinct
        // from the empty object that means "not loaded yet".
        next: (list) =>
          this.membership.set((list ?? []).find((entry) => entry?._id === this.membershipId)),
        error: () => undefined,
      });
  }

  /**
   * Builds a form with the starting values. It serves the first display and, after a sent
   * application, as the source of the values to reset to.
   */
  createForm() {
    const user = this.userData;
    const form = this.formBuilder.group({
      youAre: ['Saloon', Validators.required],
      instaId: ['', Validators.required],
      fullName: [String(user?.['name'] ?? ''), Validators.required],
      emailId: [String(user?.['email'] ?? ''), [Validators.required, Validators.email]],
      phoneNum: [String(user?.['phoneNumber'] ?? ''), Validators.required],
      altPhoneNum: [null as string | null],
      attachment: [null as MembershipAttachment | null, Validators.required],
      myAddress: ['', Validators.required],
    });
    // The optional call is needed although the type says otherwise: during the first run the
    // fileName field, declared further down, does not exist yet.
    this.fileName?.set('no files selected');
    return form;
  }

  getName(): string {
    return this.membershipForm.controls.attachment.value?.name ?? 'no files selected';
  }

  onFileChange(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    // Cancelling the file picker leaves no file, and the attachment chosen before stays.
    if (!file) return;
    if (file.size >= MAX_CERTIFICATE_BYTES) {
      alert("File size can't be greater than 10 Mb");
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const attachment: MembershipAttachment = { file: String(reader.result), name: file.name };
      // Without a full stop the key is left out altogether: "scan.pdf" gets "pdf", while "scan"
      // gets no extType.
      if (file.name.includes('.')) attachment.extType = fileType(file.name);
      this.membershipForm.controls.attachment.setValue(attachment);
      this.fileName.set(this.getName());
    };
    // Reading is asynchronous: until onload runs, the form still holds the previous attachment, or
    // null, in which case it stays invalid.
    reader.readAsDataURL(file);
  }

  postMemershipData(): void {
    // Comes before the validity check, so that a press on an untouched form reveals its messages.
    this.membershipForm.markAllAsTouched();
    if (this.membershipForm.invalid || this.sending()) return;
    this.sending.set(true);
    this.productService
      .saveUserMembershipData(this.membershipForm.getRawValue(), this.membershipId)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: () => {
          // Resetting the existing form keeps the template's binding; the new form is used for its
          // values alone.
          this.membershipForm.reset(this.createForm().getRawValue());
          this.fileName.set('no files selected');
        },
        error: () => undefined,
      });
  }

  /**
   * With an error name it asks about that one rule, without one about any. An untouched field
   * doesn't fail, so messages wait until the customer leaves the field or presses register.
   */
  protected failing(control: keyof typeof this.membershipForm.controls, error?: string): boolean {
    const field = this.membershipForm.controls[control];
    return field.touched && (error ? field.hasError(error) : field.invalid);
  }
}
