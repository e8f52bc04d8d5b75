import { inject } from '@angular/core';
import { TOASTS } from '../../core/notify/toasts';

/** Longest password any field takes, so a new password can always be confirmed. */
export const PASSWORD_MAX_LENGTH = 26;
export const PASSWORD_MIN_LENGTH = 6;

/** The empty field that stops a save, by its flag's name; null when all are filled. */
export function firstEmpty<K extends string>(
  fields: readonly (readonly [K, string | null | undefined])[],
): K | null {
  for (const [name, value] of fields) if (!value) return name;
  return null;
}

/** The error toasts of the password forms. */
export function passwordToasts() {
  const toasts = inject(TOASTS);
  return {
    /** Shows why the two new entries cannot be used; true when they can. */
    acceptable(password: string, confirmation: string, minimum = true): boolean {
      if (password !== confirmation) {
        toasts.error('Password does not match');
        return false;
      }
      if (minimum && password.length < PASSWORD_MIN_LENGTH) {
        toasts.error('Minimum length of password should be 6', undefined, {
          timeOut: 4000,
          positionClass: 'toast-bottom-left',
          progressBar: false,
          tapToDismiss: false,
          extendedTimeOut: 4000,
        });
        return false;
      }
      return true;
    },
  };
}

/** The eye of the password fields. */
export const EYE_PATH =
  'M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z';
