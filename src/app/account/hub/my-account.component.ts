import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { Dialog } from '@angular/cdk/dialog';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MyAccountBase } from './my-account-base';
import { DeleteAccountDialogComponent } from './delete-account-dialog.component';

/** The logout picture, shipped with the shop so the hub reaches no outside host. */
const LOGOUT_ICON = '/assets/img/logout.svg';

/** The account hub: profile, tiles to the account pages, sign-out and deletion. */
@Component({
  selector: 'app-myAccount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, TranslatePipe],
  templateUrl: './my-account.component.html',
  styleUrl: './my-account.component.scss',
})
export class MyAccountComponent extends MyAccountBase {
  private readonly dialog = inject(Dialog);
  private readonly injector = inject(Injector);
  protected readonly logoutIcon = LOGOUT_ICON;

  /** Each word capitalised, the rest in small letters ("layla HADDAD" → "Layla Haddad"). */
  protected titleCase(name: string | undefined): string {
    return (name ?? '').replace(
      /\S+/g,
      (word) => word[0].toUpperCase() + word.slice(1).toLowerCase(),
    );
  }

  protected openDeleteDialog(): void {
    const ref = this.dialog.open<boolean>(DeleteAccountDialogComponent, {
      data: { primaryColor: this.appConfig().primaryColor },
      injector: this.injector,
      ariaModal: true,
    });
    ref.closed.subscribe((yes) => {
      if (yes === true) this.deleteAccount();
    });
  }
}
