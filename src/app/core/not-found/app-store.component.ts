import { Component, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { first } from 'rxjs';
import { AppService } from '../state/app.service';
import { ExternalUrlGuard } from './external-url.guard';

/** The phone's app store for "/app"; every other device goes home. */
export function appStoreLink(
  userAgent: string,
  links: { iosLink?: string; androidLink?: string } | undefined,
): string | undefined {
  if (userAgent.includes('iPhone')) return links?.iosLink;
  if (userAgent.includes('Android')) return links?.androidLink;
  return undefined;
}

/** The app stores' own schemes, which the phone hands straight to its store app. */
const APP_STORE_SCHEMES = ['itms-apps:', 'market:'];

/**
 * Whether the store's own app link may be opened as it stands: its native app-store scheme. Any
 * other address goes through the storefront's outbound rule like every other way out.
 */
export function isAppStoreAddress(link: string): boolean {
  try {
    return APP_STORE_SCHEMES.includes(new globalThis.URL(link).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** "/app": sends a phone to the store's app in its app store. The server renders it empty. */
@Component({ selector: 'app-store', template: '' })
export class AppStoreComponent {
  protected appLink: { iosLink?: string; androidLink?: string } | undefined;
  private readonly router = inject(Router);
  private readonly exits = inject(ExternalUrlGuard);

  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const userAgent = inject(DOCUMENT).defaultView?.navigator.userAgent ?? '';
    inject(AppService)
      .appConfiguration.pipe(first())
      .subscribe((config) => {
        this.appLink = config.pref?.['general'];
        const link = appStoreLink(userAgent, this.appLink);
        if (link && isAppStoreAddress(link)) this.exits.open(link);
        else if (link) void this.exits.navigate(link);
        else void this.router.navigateByUrl('/home');
      });
  }
}
