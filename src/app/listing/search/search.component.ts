import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  PLATFORM_ID,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT, Location, isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { AppService } from '../../core/state/app.service';
import { HeaderAutoCompleteComponent } from '../../frame/search/header-auto-complete.component';

/**
 * The full-screen search of small screens: a bar with the search field over the suggestion box.
 * A search hands the text over to the product listing as it was typed.
 */
@Component({
  selector: 'app-search',
  imports: [TranslatePipe, HeaderAutoCompleteComponent],
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly appService = inject(AppService);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  protected readonly searchData = signal('');
  protected readonly toolbarConfig = computed(
    () => this.appService.state.appConfiguration()?.toolbar,
  );
  protected readonly isIos = signal(false);

  constructor() {
    inject(DOCUMENT).title = 'AUTO SUGGEST';
    if (this.isBrowser && this.appService.isNative) void this.noteIos();
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    // On the next turn, once the layer is on screen.
    setTimeout(() => this.field()?.nativeElement.focus());
  }

  protected typed(event: Event): void {
    this.searchData.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  /** The listing of the text as typed, the empty text included. */
  productSearch(): void {
    void this.router.navigate(['/products/products-listing'], {
      queryParams: { query: this.searchData() },
    });
  }

  back(): void {
    this.location.back();
  }

  private async noteIos(): Promise<void> {
    const info = await this.shell.deviceInfo();
    this.isIos.set(String(info?.operatingSystem ?? info?.platform ?? '') === 'ios');
  }
}
