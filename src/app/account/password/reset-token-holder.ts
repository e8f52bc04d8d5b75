import { Injectable } from '@angular/core';

/**
 * Hands a reset token from the reset page that read it in the address to the page made anew once
 * the address has lost it. In memory only, and taken once.
 */
@Injectable({ providedIn: 'root' })
export class ResetTokenHolder {
  private token: string | undefined;

  keep(token: string): void {
    this.token = token;
  }

  take(): string | undefined {
    const token = this.token;
    this.token = undefined;
    return token;
  }
}
