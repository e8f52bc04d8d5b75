import {
  Component,
  DestroyRef,
  PLATFORM_ID,
  TemplateRef,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { AppService } from '../state/app.service';
import { AppConfiguration } from '../state/app-records';
import { NATIVE_SHELL } from './native-shell';

/** The app store page for the phone's system: Android or iOS, else none. */
export function updateLinkFor(
  system: unknown,
  general: { androidLink?: string; iosLink?: string } | undefined,
): string {
  const os = String(system ?? '').toLowerCase();
  if (os === 'android') return general?.['androidLink'] ?? '';
  if (os === 'ios') return general?.['iosLink'] ?? '';
  return '';
}

/**
 * The app update dialog. It opens as soon as it is placed; a forced update cannot be dismissed,
 * so the store link is the only way on.
 */
@Component({
  selector: 'app-forceupdate',
  templateUrl: './force-update.component.html',
  styleUrl: './force-update.component.scss',
  // The dialog lives in the page's overlay layer, outside this component's own element.
  encapsulation: ViewEncapsulation.None,
})
export class ForceUpdateComponent {
  readonly isForced = input(false);

  private readonly dialog = inject(Dialog);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly body = viewChild.required<TemplateRef<unknown>>('updateDialog');
  private dialogRef: DialogRef<unknown, unknown> | undefined;

  protected readonly projectName = signal('');
  protected readonly updateLink = signal('');

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject(AppService)
      .appConfiguration.pipe(takeUntilDestroyed())
      .subscribe((config) => this.onConfiguration(config));
    effect(() => {
      const forced = this.isForced();
      if (this.dialogRef) this.dialogRef.disableClose = forced;
    });
    if (isPlatformBrowser(inject(PLATFORM_ID))) afterNextRender(() => this.open());
    destroyRef.onDestroy(() => this.dialogRef?.close());
  }

  private onConfiguration(config: AppConfiguration): void {
    this.projectName.set(config.metadata?.['projectName'] ?? '');
    const general = config.pref?.['general'];
    void this.shell
      .deviceInfo()
      .then((device) => this.updateLink.set(updateLinkFor(device?.operatingSystem, general)));
  }

  private open(): void {
    if (this.dialogRef) return;
    this.dialogRef = this.dialog.open(this.body(), {
      disableClose: this.isForced(),
      hasBackdrop: true,
      backdropClass: 'forceUpdateBackdrop',
      panelClass: 'forceUpdatePanel',
      // Only the customer closes it: a push message opening a page must not.
      closeOnNavigation: false,
      ariaLabelledBy: 'forceUpdateTitle',
      // Focus the dialog itself, so neither choice looks preselected.
      autoFocus: 'dialog',
    });
    this.dialogRef.closed.subscribe(() => (this.dialogRef = undefined));
  }

  protected noThanks(event: Event): void {
    event.preventDefault();
    this.dialogRef?.close();
  }
}
