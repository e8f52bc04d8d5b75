/*
 * Shows the signed-in email and a button that runs the sign-out steps one after another.
 */
import { Component, inject } from '@angular/core';
import { AuthenticationService } from '../core/auth/authentication.service';
import { GoogleAuthService } from '../core/auth/google-auth.service';

/** A bare account page that stands in until the account subsystem lands: enough to sign out. */
@Component({
  selector: 'app-account-placeholder',
  template: `
    <section class="placeholderPage" data-page="MyAccountModule">
      <p class="accountEmail">{{ email }}</p>
      <button type="button" (click)="signOut()">Sign out</button>
    </section>
  `,
})
export class AccountPlaceholderComponent {
  private readonly auth = inject(AuthenticationService);
  private readonly google = inject(GoogleAuthService);
  /**
   * Read once, when the component is created; later changes to the credentials do not reach it.
   * Without credentials it is empty.
   */
  protected readonly email: string = this.auth.credentials?.['email'] ?? '';

  protected async signOut(): Promise<void> {
    await this.google.signOut();
    await this.auth.logOut();
    // A different method from the awaited `logOut`: it returns an observable, and `signOut` does
    // not wait for its result.
    this.auth.logout().subscribe();
  }
}
