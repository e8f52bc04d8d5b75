import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { setStored } from '../../core/browser-storage';
import { ChooserStore, injectChooserStores } from './country-stores';

/**
 * The store chooser: the landing page of a build that lists stores. A choice remembers the
 * market under "appLang" and reloads, and the boot script then opens that market's folder.
 */
@Component({
  selector: 'app-country-select',
  imports: [RouterLink],
  templateUrl: './country-select.component.html',
  styleUrl: './country-select.component.scss',
})
export class CountrySelectComponent {
  private readonly document = inject(DOCUMENT);
  readonly showCountrySelect: readonly ChooserStore[] = injectChooserStores();

  openApp(entry: ChooserStore): void {
    setStored('appLang', entry.locale);
    this.document.location.reload();
  }

  /** The flag's link: the same page for a click, the market's folder for a new tab. */
  protected choose(event: MouseEvent, entry: ChooserStore): void {
    event.preventDefault();
    this.openApp(entry);
  }
}
