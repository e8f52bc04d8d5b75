import { Injectable, inject } from '@angular/core';
import type { ActiveToast, IndividualConfig } from 'ngx-toastr';
import { Observable, throwError } from 'rxjs';
import { marketValue } from '../market/strings-constants';
import { TOASTS } from './toasts';

const POSITIONS: Record<string, string> = {
  centerBottom: 'toast-bottom-center',
  centerTop: 'toast-top-center',
  leftBottom: 'toast-bottom-left',
  leftTop: 'toast-top-left',
  rightBottom: 'toast-bottom-right',
  rightTop: 'toast-top-right',
  fullWidthBottom: 'toast-bottom-full-width',
  fullWidthTop: 'toast-top-full-width',
};

export function toastPosition(name: string): string {
  return POSITIONS[name] ?? POSITIONS['leftBottom'];
}

export { TOAST_DEFAULTS } from './toasts';

const TITLE_LIMIT = 15;
const BODY_LIMIT = 80;

/** Anything shaped like the HTTP client's error: `error` holds the back end's envelope. */
export interface ErrorRecord {
  error?: { message?: string } | null;
}

/**
 * Reports a back-end result as a toast; services and views that do so extend it or inject it.
 * A new toast always replaces the one on screen.
 */
@Injectable({ providedIn: 'root' })
export class NotifyingService {
  protected readonly toastr = inject(TOASTS);
  protected readonly errorPosition = toastPosition(
    marketValue('ERROR_MESSAGE_POSITION', 'leftBottom'),
  );

  getConfig(): Partial<IndividualConfig> & {
    titleLimit: number;
    bodyLimit: number;
    backdrop: number;
  } {
    return {
      bodyLimit: BODY_LIMIT,
      titleLimit: TITLE_LIMIT,
      backdrop: -1,
      positionClass: toastPosition('centerBottom'),
      timeOut: 3000,
      progressBar: false,
      tapToDismiss: true,
      // A pointer passing over the toast must not hold it: it leaves on time all the same.
      disableTimeOut: 'extendedTimeOut',
      extendedTimeOut: 0,
    };
  }

  handleSuccess<T>(reply: T, fallback = ''): T {
    this.toastr.clear();
    const message = (reply as { message?: string } | null)?.message || fallback || '';
    const { bodyLimit, titleLimit: _t, backdrop: _b, ...options } = this.getConfig();
    this.toastr.success(cut(message, bodyLimit), undefined, options);
    return reply;
  }

  handleError(error: ErrorRecord): Observable<never> {
    this.toastr.clear();
    const message = error?.error?.message ?? '';
    this.toastr.error(String(message), undefined, {
      timeOut: 4000,
      disableTimeOut: 'extendedTimeOut',
      extendedTimeOut: 0,
      progressBar: false,
      tapToDismiss: true,
      positionClass: this.errorPosition,
    });
    return throwError(() => error);
  }
}

function cut(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) : text;
}

export type { ActiveToast };
