import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { IS_NATIVE } from '../tokens';
import type { AppUpdateSettings, NativeShellHooks } from './native-shell-hooks';

/**
 * What only the phone app does (the update check with its dialog state, push messages, the back
 * button), with its code loaded only there: outside the shell every hook is a no-op and nothing
 * is fetched.
 */
@Injectable({ providedIn: 'root' })
export class NativeHooksService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly active =
    isPlatformBrowser(inject(PLATFORM_ID)) && (inject(IS_NATIVE, { optional: true }) ?? false);
  private readonly hooks = signal<NativeShellHooks | undefined>(undefined);
  private loading?: Promise<NativeShellHooks>;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Turned on by the update check, never off again. */
  readonly showUpdateDialog = computed(() => this.hooks()?.showUpdateDialog() ?? false);
  readonly isForced = computed(() => this.hooks()?.isForced() ?? false);

  /** Run at every configuration publication with `general` of `pref`. */
  checkAppUpdate(general: AppUpdateSettings | null | undefined): Promise<void> {
    return this.withHooks((hooks) => hooks.checkAppUpdate(general));
  }

  /** Once per start of the web view: the status bar, then push messages. */
  startPush(): Promise<void> {
    return this.withHooks((hooks) => hooks.startPush());
  }

  /** The phone's back button, for the life of the page. */
  watchBackButton(): Promise<void> {
    return this.withHooks((hooks) => hooks.watchBackButton());
  }

  private async withHooks(call: (hooks: NativeShellHooks) => unknown): Promise<void> {
    if (!this.active) return;
    this.loading ??= import('./native-shell-hooks').then(({ NativeShellHooks }) => {
      const hooks = this.injector.get(NativeShellHooks);
      this.hooks.set(hooks);
      return hooks;
    });
    let hooks: NativeShellHooks;
    try {
      hooks = await this.loading;
    } catch (error: unknown) {
      // The next hook tries again.
      this.loading = undefined;
      // A page torn down meanwhile has nothing left to hook.
      if (!this.destroyed) console.error('The app shell hooks could not load', error);
      return;
    }
    await call(hooks);
  }
}
