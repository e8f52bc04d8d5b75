import { Injectable, inject } from '@angular/core';
import { AnalyticsFanOut } from '../analytics-fan-out';
import { text } from '../analytics-terms';

/**
 * Reports of the customer's account: sign-up, sign-in, the profile, the newsletter and the card form.
 * Each goes to every switched-on service in its own vocabulary, through the fan-out.
 */
@Injectable({ providedIn: 'root' })
export class AccountReports {
  private readonly fanOut = inject(AnalyticsFanOut);

  /** The signed-in customer, after the profile loads. */
  currUserInfo(): void {
    if (!this.fanOut.check || !this.fanOut.isBrowser || !this.fanOut.creds.email) return;
    const email = this.fanOut.email;
    this.fanOut.send('tagManager', (gtm) => {
      gtm.push({ user: this.fanOut.userRecord(email) });
      gtm.push({ ...this.fanOut.userRecord(this.fanOut.creds.email), event: 'currentUserInfo' });
    });
    this.fanOut.send('snapPixel', (snap) =>
      snap.init(String(this.fanOut.analytics?.snapPixelId), { user_email: email }),
    );
  }

  /** Not gated: the sign-in pages start the pixel with the customer's e-mail. */
  initializeSnapPixel(): void {
    if (!this.fanOut.analytics?.snapPixelId || !this.fanOut.creds.email) return;
    this.fanOut.send('snapPixel', (snap) =>
      snap.init(String(this.fanOut.analytics!.snapPixelId), { user_email: this.fanOut.email }),
    );
  }

  signUp(): void {
    this.accountReport('SignUp', 'CompleteRegistration');
  }

  logIn(): void {
    this.accountReport('Login', 'Login');
  }

  private accountReport(action: string, pixelEvent: string): void {
    if (!this.fanOut.check) return;
    this.initializeSnapPixel();
    const email = this.fanOut.creds.email;
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Account', action, this.accountLabel()),
    );
    this.fanOut.send('facebookPixel', (fbq) => fbq.track(pixelEvent));
    this.fanOut.send('facebookAnalytics', (fb) =>
      fb.log('logCompleteRegistration', { params: { email } }),
    );
    this.fanOut.send('tagManager', (gtm) => {
      gtm.push({ user: this.fanOut.userRecord(email) });
      gtm.push(this.fanOut.userRecord(email));
    });
  }

  /** A newsletter subscription. */
  subscribe(): void {
    if (!this.fanOut.check) return;
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Account', 'Subscribe', this.accountLabel()),
    );
    this.fanOut.send('facebookPixel', (fbq) => fbq.track('Contact'));
  }

  /** A card's enquiry form was sent. */
  subscribeCorporateGirft(): void {
    if (!this.fanOut.check) return;
    this.fanOut.send('tagManager', (gtm) => gtm.push({ event: 'form-fill' }));
  }

  /** "<name> using emailId: <email> platform web". */
  private accountLabel(): string {
    return (
      text(this.fanOut.creds.name) +
      ' using emailId: ' +
      text(this.fanOut.creds.email) +
      ' platform web'
    );
  }
}
