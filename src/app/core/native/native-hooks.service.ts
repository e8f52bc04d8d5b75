import { Injectable, signal } from '@angular/core';

/** The native shell's hooks: push messages, app update and the back button. */
@Injectable({ providedIn: 'root' })
export class NativeHooksService {
  readonly showUpdateDialog = signal(false);
  readonly isForced = signal(false);

  startPush(): void {}

  checkAppUpdate(_general: unknown): void {}

  watchBackButton(): void {}
}
