import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  NavigationBehaviorOptions,
  Router,
} from '@angular/router';
import { AppService } from '../state/app.service';
import { AppConfiguration } from '../state/app-records';
import { SETTINGS } from '../settings';
import { SERVER_RESPONSE, setResponseStatus } from '../tokens';
import { isExternalUrl, isPermittedOutbound } from './outbound-rule';

export interface LeaveOptions extends NavigationBehaviorOptions {
  /** Name of the window an outside URL opens in; the current one when absent. */
  target?: string;
}

/**
 * The storefront's one way out to other sites. An outside URL in the `url` query of the
 * not-found page is opened only when the store itself links to it or its host is allowed;
 * anything else stays in the storefront and ends on the not-found page.
 */
@Injectable({ providedIn: 'root' })
export class ExternalUrlGuard {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly appService = inject(AppService);
  private readonly allowList = inject(SETTINGS).outboundAllowList ?? [];
  private readonly response = inject(SERVER_RESPONSE, { optional: true });
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const url = route.queryParamMap.get('url');
    // On the server, and before the configuration is known, the not-found page decides.
    if (!this.isBrowser || !isExternalUrl(url) || this.permits(url) !== true) return true;
    this.open(url);
    return false;
  }

  /**
   * Whether the storefront may leave for the URL: true or false once the configuration is
   * known, or when the host is on the allow-list; undefined before that.
   */
  permits(
    address: string,
    config: AppConfiguration | undefined = this.latestConfig(),
  ): boolean | undefined {
    if (!config) return isPermittedOutbound(address, [], this.allowList) || undefined;
    return isPermittedOutbound(
      address,
      [config, this.appService.getCacheMenuData()],
      this.allowList,
    );
  }

  /** An outside URL opens in the named window (after the check above); any other is an in-app navigation. */
  navigate(address: string, options: LeaveOptions = {}): Promise<boolean> {
    if (!isExternalUrl(address)) {
      const { target: _target, ...extras } = options;
      return this.router.navigateByUrl(address, extras);
    }
    if (this.permits(address) !== true) return Promise.resolve(false);
    return Promise.resolve(this.open(address, options.target));
  }

  /** Whether a window was opened; on the server the answer itself sends the browser there. */
  open(address: string, target = '_self'): boolean {
    if (!this.isBrowser) {
      if (this.response) {
        const code = this.response.statusCode;
        if (!code || code < 300 || code >= 400) setResponseStatus(this.response, 302, 'Found');
        this.response.setHeader?.('Location', address);
      }
      return true;
    }
    return !!this.document.defaultView?.open(address, target);
  }

  private latestConfig(): AppConfiguration | undefined {
    let latest: AppConfiguration | undefined;
    this.appService.appConfiguration.subscribe((config) => (latest = config)).unsubscribe();
    return latest;
  }
}

/** The not-found route's guard: an allowed outside URL in its `url` query is opened at once. */
export const externalUrlGuard: CanActivateFn = (route) =>
  inject(ExternalUrlGuard).canActivate(route);
