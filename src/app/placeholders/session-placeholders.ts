import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthenticationService } from '../core/auth/authentication.service';
import { GoogleAuthService } from '../core/auth/google-auth.service';

/**
 * Bare sign-in and account pages that stand in until the account subsystem lands: enough to sign
 * in with a password and to sign out the way the page frame's account menu will.
 */
@Component({
  selector: 'app-sign-in-placeholder',
  template: `
    <form class="placeholderPage" data-page="LogInModule" (submit)="signIn($event)">
      <input
        name="email"
        type="email"
        autocomplete="username"
        [value]="email()"
        (input)="email.set(value($event))"
      />
      <input
        name="password"
        type="password"
        autocomplete="current-password"
        (input)="password.set(value($event))"
      />
      <button type="submit">Sign in</button>
    </form>
  `,
})
export class SignInPlaceholderComponent {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly returnUrl: string =
    inject(ActivatedRoute).snapshot.queryParamMap.get('ru') ?? '';
  protected readonly email = signal('');
  protected readonly password = signal('');

  protected value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected signIn(event: Event): void {
    event.preventDefault();
    const guestId = this.auth.guestCredentials?.['_id'];
    this.auth.logIn({ email: this.email(), password: this.password(), guestId }).subscribe({
      next: () => void this.router.navigateByUrl(this.returnUrl.split('?')[0] || '/home'),
      error: () => undefined,
    });
  }
}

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
  protected readonly email: string = this.auth.credentials?.['email'] ?? '';

  protected async signOut(): Promise<void> {
    await this.google.signOut();
    await this.auth.logOut();
    this.auth.logout().subscribe();
  }
}
