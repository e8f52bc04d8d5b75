import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { NgSelectComponent } from '@ng-select/ng-select';

/** Anything that carries a dial code: a store country, a currency entry. */
export interface DialCodeEntry {
  dialCode: string;
  [extra: string]: unknown;
}

/**
 * The searchable dial-code picker of every phone field (addresses, checkout, sign-in, profile).
 * It is a form control: bind it with `formControlName`; `codeChange` hands over the chosen
 * entry so the page can empty the number and apply that code's phone rule.
 */
@Component({
  selector: 'app-dial-code-select',
  imports: [NgSelectComponent, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The picker's theme styles the library's own elements, which emulated scoping cannot reach;
  // its rules all sit under `.ng-select`, and load only with this component.
  encapsulation: ViewEncapsulation.None,
  styleUrl: '../../../../node_modules/@ng-select/ng-select/themes/default.theme.css',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DialCodeSelectComponent),
      multi: true,
    },
  ],
  host: { class: 'dialCodeSelect' },
  template: `
    <ng-select
      #picker
      [items]="items()"
      bindLabel="dialCode"
      bindValue="dialCode"
      placeholder="Select Code"
      notFoundText="—"
      [clearable]="false"
      [searchable]="true"
      [labelForId]="inputId()"
      [ariaLabel]="ariaLabel()"
      [ngModel]="value()"
      [disabled]="disabled()"
      (ngModelChange)="choose($event)"
      (change)="chosen($event)"
      (close)="picker.blur()"
      (blur)="touched()"
    />
  `,
})
export class DialCodeSelectComponent implements ControlValueAccessor {
  readonly items = input<readonly DialCodeEntry[]>([]);
  /** Id of the inner search input, for a `<label for>` of the page. */
  readonly inputId = input<string | undefined>(undefined);
  readonly ariaLabel = input('Select Code');
  readonly codeChange = output<DialCodeEntry>();

  protected readonly value = signal<string | null>(null);
  protected readonly disabled = signal(false);
  private readonly picker = viewChild<NgSelectComponent>('picker');
  private onChange: (value: string | null) => void = () => {};
  private onTouched: () => void = () => {};

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' && value !== '' ? value : null);
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** Opens the list, as a page does when a save finds no code. */
  focus(): void {
    this.picker()?.focus();
  }

  protected choose(value: string | null): void {
    this.value.set(value);
    this.onChange(value);
  }

  protected chosen(entry: DialCodeEntry | undefined): void {
    if (entry) this.codeChange.emit(entry);
  }

  protected touched(): void {
    this.onTouched();
  }
}
