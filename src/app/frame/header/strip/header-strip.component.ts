/*
 * Adds a secondary colour and an account email to what HeaderStripBase supplies, both computed
 * from the app configuration it inherits.
 */
import { Component, computed } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderStripBase } from './header-strip-base';
import { CurrencyPickerComponent } from './currency-picker.component';

/** The store bar of the generic build, or the store's own strip HTML in its place. */
@Component({
  selector: 'app-header-strip',
  imports: [TranslatePipe, CurrencyPickerComponent],
  templateUrl: './header-strip.component.html',
  styleUrl: './header-strip.component.scss',
})
export class HeaderStripComponent extends HeaderStripBase {
  protected readonly secondaryColor = computed(
    () => (this.appConfiguration()['secondaryColor'] as string | undefined) ?? null,
  );
  /**
   * The account is loosely typed here, so an email that is missing or not a string becomes ''
   * instead of reaching the template.
   */
  protected readonly email = computed(() => {
    const account = this.appConfig()?.pref?.account as { email?: unknown } | undefined;
    return typeof account?.email === 'string' ? account.email : '';
  });
}
