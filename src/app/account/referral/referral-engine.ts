import { DestroyRef, Injectable, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Clipboard } from '@angular/cdk/clipboard';
import { UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { ShareSheetService } from '../../core/native/share-sheet.service';
import { SETTINGS } from '../../core/settings';
import { AppService } from '../../core/state/app.service';

/** How long "Link Copied" shows. */
export const COPIED_MS = 5000;

/** A share button: the service's address with the referral link in it. */
export interface ReferralShareLink {
  network: 'facebook' | 'twitter' | 'whatsapp' | 'email';
  label: string;
  href: string;
}

/**
 * The customer's referral code and its sign-up link, for the referral page and the wallet's
 * referral area: loads the profile, asks for a code, copies and shares the link.
 */
@Injectable()
export class ReferralEngine {
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);
  private readonly clipboard = inject(Clipboard);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly hosts = inject(SETTINGS).hosts;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private copiedTimer: ReturnType<typeof setTimeout> | undefined;

  readonly userProfile = signal<UserProfile>({});
  readonly referralUrl = signal('');
  readonly copied = signal(false);
  readonly referralCode = computed(() => this.userProfile().referralCode ?? '');
  readonly referralUsage = computed(() => Number(this.userProfile().referralUsage ?? 0) || 0);

  private readonly metadata = computed(
    () => this.appService.state.appConfiguration()?.metadata ?? {},
  );

  /** Facebook, Twitter, WhatsApp (those whose host is set) and e-mail, in that order. */
  readonly shareButtons = computed<ReferralShareLink[]>(() => {
    const url = this.referralUrl();
    const text = this.shareText();
    const link = encodeURIComponent(url);
    // The services' share addresses are settings; one that is not set offers no button.
    const byNetwork = {
      facebook: this.hosts.shareFacebook && this.hosts.shareFacebook + '?u=' + link,
      twitter:
        this.hosts.shareTwitter &&
        this.hosts.shareTwitter + '?url=' + link + '&text=' + encodeURIComponent(text),
      whatsapp:
        this.hosts.shareWhatsApp &&
        this.hosts.shareWhatsApp + '?text=' + encodeURIComponent(text + ' ' + url),
    };
    const links: ReferralShareLink[] = [];
    for (const network of ['facebook', 'twitter', 'whatsapp'] as const) {
      const href = byNetwork[network];
      if (href) links.push({ network, label: network, href });
    }
    links.push({
      network: 'email',
      label: 'email',
      href:
        'mailto:?subject=' +
        encodeURIComponent('Referral code') +
        '&body=' +
        encodeURIComponent(text + ' ' + url),
    });
    return links;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.copiedTimer));
  }

  private shareText(): string {
    return 'Referral code of ' + (this.metadata().projectName ?? '') + '!';
  }

  getProfile(): void {
    if (!this.isBrowser) return;
    this.productService.getProfile().subscribe({
      next: (profile) => {
        this.userProfile.set(profile ?? {});
        if (profile?.referralCode) this.setUrl();
      },
      error: () => undefined,
    });
  }

  generateCode(): void {
    this.productService.createReferalCode().subscribe({
      next: (profile) => {
        if (!profile || Object.keys(profile).length === 0) return;
        this.appService.setUserProfile(profile);
        this.productService.userProfile = profile;
        this.userProfile.set(profile);
        if (profile.referralCode) this.setUrl();
      },
      error: () => undefined,
    });
  }

  /** The store's address as configured, then the sign-up address with the code. */
  setUrl(): void {
    this.referralUrl.set(
      (this.metadata().siteUrl ?? '') + '/login?referralCode=' + this.referralCode(),
    );
  }

  async shareCode(): Promise<void> {
    await this.shareSheet.share({
      title: 'Referral code',
      text: this.shareText(),
      url: this.referralUrl(),
    });
  }

  copyCode(text: string): void {
    // The label shows whatever the clipboard says: some browsers refuse without telling.
    this.clipboard.copy(text);
    this.copied.set(true);
    clearTimeout(this.copiedTimer);
    this.copiedTimer = setTimeout(() => this.copied.set(false), COPIED_MS);
  }
}
