/*
 * Shows a currency choice as a button with a drop-down list and reports the chosen row to its
 * parent. Only the open or closed state lives here; the entries, the selection and the flag
 * addresses all come in as inputs. A choice travels up through the output, and the button changes
 * once the parent passes a new selection back.
 */
import { Component, ElementRef, inject, input, output, signal } from '@angular/core';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { CurrencyPref, CurrencySelection } from '../display-currency';

/** The selected country's flag and currency, opening a list of every entry to choose from. */
@Component({
  selector: 'app-currency-picker',
  imports: [FrameIconComponent],
  host: {
    '(document:click)': 'closeOutside($event)',
    '(keydown.escape)': 'open.set(false)',
  },
  template: `<button
      type="button"
      class="pickerHead"
      [style.color]="color()"
      [attr.aria-expanded]="open()"
      aria-haspopup="listbox"
      (click)="open.set(!open())"
    >
      @if (selected().countryCode) {
        <img
          class="flag"
          [src]="flagOf()(selected().countryCode)"
          [alt]="selected().countryName"
          width="20"
          height="14"
        />
      }
      <span class="code">{{ selected().currencyCode }}</span>
      <app-frame-icon name="caret" [size]="14" />
    </button>
    @if (open()) {
      <ul class="pickerList" role="listbox">
        @for (entry of entries(); track entry.code) {
          <li role="option" [attr.aria-selected]="entry.code === selected().countryCode">
            <button type="button" class="pickerRow" (click)="pick(entry)">
              <img
                class="flag"
                [src]="flagOf()(entry.code)"
                [alt]="entry.name ?? entry.code"
                width="20"
                height="14"
              />
              <span class="code">{{ entry.currencyCode }}</span>
            </button>
          </li>
        }
      </ul>
    }`,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
    }
    .pickerHead,
    .pickerRow {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 2px 6px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .flag {
      width: 20px;
      height: 14px;
      object-fit: cover;
    }
    .pickerList {
      position: absolute;
      inset-block-start: 100%;
      inset-inline-start: 0;
      z-index: 1002;
      min-width: 100%;
      margin: 0;
      padding: 4px 0;
      list-style: none;
      background: #fff;
      color: #1d1d1f;
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.18);
    }
    .pickerRow {
      width: 100%;
      padding: 6px 12px;
    }
    .pickerRow:hover,
    .pickerRow:focus-visible {
      background: rgba(0, 0, 0, 0.06);
    }
  `,
})
export class CurrencyPickerComponent {
  /**
   * Lets closeOutside tell clicks inside the picker from clicks elsewhere on the page.
   */
  private readonly host = inject(ElementRef<HTMLElement>);
  /**
   * Rows are tracked by code, so each code should appear once.
   */
  readonly entries = input<CurrencyPref[]>([]);
  /**
   * Its countryCode is matched against each entry's code to mark the selected row; without a
   * countryCode the button shows no flag.
   */
  readonly selected = input.required<CurrencySelection>();
  /**
   * Holds a function, hence the double call in the template: flagOf() reads the input, and the
   * second call turns a code into an image address.
   */
  readonly flagOf = input.required<(code: string) => string>();
  readonly color = input<string | undefined>(undefined);
  /** A row was chosen. */
  readonly choose = output<CurrencyPref>();
  protected readonly open = signal(false);

  /**
   * Closes the list first, so when the same click reaches the document, closeOutside finds it
   * already closed.
   */
  protected pick(entry: CurrencyPref): void {
    this.open.set(false);
    this.choose.emit(entry);
  }

  protected closeOutside(event: Event): void {
    // The click that opens the list also bubbles up to the document, by which time open() is true;
    // the contains check keeps that click from closing the list at once.
    if (this.open() && !this.host.nativeElement.contains(event.target as Node))
      this.open.set(false);
  }
}
