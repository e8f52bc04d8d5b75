import { Directive, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { GoogleAuthService } from '../../core/auth/google-auth.service';
import { UserProfile } from '../../core/backend/backend-records';
import { getStored } from '../../core/browser-storage';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { IS_NATIVE } from '../../core/tokens';
import { AccountPage } from '../account-page';

/** How long the "verification e-mail sent" notice stays. */
const NOTICE_MS = 1800;

/**
 * The account hub: loads the profile (and hands it to the pages that edit it), offers the
 * account pages as tiles, signs out and deletes the account. No view of its own.
 */
@Directive()
export abstract class MyAccountBase extends AccountPage {
  readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;
  readonly googleAuth = inject(GoogleAuthService);
  readonly authenticationService = inject(AuthenticationService);
  readonly analyticService = inject(AnalyticsService);
  private readonly shell = inject(NATIVE_SHELL);

  readonly userProfile = signal<UserProfile>({});
  /** Once shown, the wallet tile stays while the page lives. */
  readonly creditEnabled = signal(false);
  readonly isGiftVoucher = signal(false);
  readonly isReferral = signal(false);
  readonly emailVerified = signal(false);
  readonly deviceVersion = signal<string | undefined>(undefined);
  readonly toolbarConfig = signal<{ isWishlistEnable?: boolean }>({});

  constructor() {
    super();
    if (this.isBrowser && getStored('credentials')) this.getProfile();
    if (this.isNative) this.getDeviceInfo();
    this.keepTitle('MY ACCOUNT', 'my-account');
    this.onConfiguration((config) => {
      this.toolbarConfig.set(config?.toolbar ?? {});
      if (config?.pref?.credit?.enable === true) this.creditEnabled.set(true);
      this.isGiftVoucher.set(config?.pref?.['isGiftVoucher'] === true);
      this.isReferral.set(config?.pref?.['isReferral'] === true);
    });
  }

  getProfile(): void {
    this.productService.getProfile().subscribe({
      next: (profile) => {
        this.userProfile.set(profile ?? {});
        this.appService.setUserProfile(profile);
        this.productService.userProfile = profile;
        this.analyticService.currUserInfo();
      },
      error: () => undefined,
    });
  }

  getDeviceInfo(): void {
    void this.shell
      .appInfo()
      .then((info) => {
        if (info) this.deviceVersion.set(info.version);
      })
      .catch(() => undefined);
  }

  verifyPhoneNumber(): void {
    this.productService.sendOTP().subscribe({
      next: () => void this.router.navigateByUrl('/account/my/verifyotp'),
      error: () => undefined,
    });
  }

  /** The address book opens once the cart (and so its count) is fresh. */
  routeToSavedAddress(): void {
    this.productService.getCart('').subscribe({
      next: () => void this.router.navigateByUrl('/products/select-address'),
      error: () => undefined,
    });
  }

  routeToIconMenu(menu: string): void {
    if (menu !== 'logOut') return;
    // The same three steps as the header's sign-out, none waiting for another.
    void this.googleAuth.signOut();
    void this.authenticationService.logOut();
    this.authenticationService.logout().subscribe();
  }

  deleteAccount(): void {
    this.authenticationService.deleteuserAccount().subscribe({
      next: () => this.authenticationService.logout().subscribe(),
      error: () => undefined,
    });
  }

  /** Kept for a control that offers it; the hub shows none. */
  verifyEmail(): void {
    const id = this.userProfile()._id;
    if (!id) return;
    this.productService.verifyEmail(id).subscribe({
      next: () => {
        this.emailVerified.set(true);
        setTimeout(() => this.emailVerified.set(false), NOTICE_MS);
        this.getProfile();
      },
      error: () => undefined,
    });
  }
}
