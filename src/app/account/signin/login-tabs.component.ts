/*
 * Draws one button for each entry of `tabs`, in the order the parent gives, and marks the one
 * equal to the engine's login type as selected. A click only calls the inherited `setLoginType`.
 * No open tab is kept here, so the highlight moves when the engine's signal does.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LogInBase } from './log-in-base';
import { LoginTab } from './log-in-forms';

/**
 * Translation keys, not display text; the Record type makes the compiler demand a key for each new
 * LoginTab.
 */
const LABELS: Record<LoginTab, string> = {
  guest: 'continue_as_guest',
  login: 'login',
  signup: 'signup',
};

/**
 * The row of tabs of a login layout. The standard layout frames both tabs in the store colour;
 * the checkout layout greys the closed ones.
 */
@Component({
  selector: 'app-login-tabs',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './login-tabs.component.scss',
  host: { class: 'tabColumn', role: 'tablist' },
  template: `
    @let open = engine.loginType();
    @for (tab of tabs(); track tab) {
      <button
        type="button"
        role="tab"
        class="tabButton"
        [attr.aria-selected]="open === tab"
        [attr.data-tab]="tab"
        [style]="tabStyle(open === tab)"
        (click)="setLoginType(tab)"
      >
        {{ label(tab) | translate }}
      </button>
    }
  `,
})
export class LoginTabsComponent extends LogInBase {
  readonly layout = input<'standard' | 'checkout'>('standard');
  /** The tabs this store offers, in order. */
  readonly tabs = input.required<LoginTab[]>();
  private readonly colours = computed(() => this.engine.appConfig());

  protected label(tab: LoginTab): string {
    return LABELS[tab];
  }

  /**
   * Without a configured primary colour black stands in. A missing text colour stays undefined,
   * which leaves the property unset, so the button's text follows the stylesheet.
   */
  protected tabStyle(active: boolean): Record<string, string | undefined> {
    const colours = this.colours();
    const primary = colours?.primaryColor ?? '#000000';
    if (this.layout() === 'standard')
      return {
        'background-color': active ? primary : '#ffffff',
        color: active ? colours?.primaryTextColor : '#000000',
        border: '1px solid ' + primary,
      };
    // The closed checkout tab uses fixed greys and ignores the store colours.
    return active
      ? {
          'background-color': primary,
          color: colours?.primaryTextColor,
          border: '1px solid ' + primary,
        }
      : { 'background-color': '#ffffff', color: '#aaa', border: '1px solid #dfdfdf' };
  }
}
