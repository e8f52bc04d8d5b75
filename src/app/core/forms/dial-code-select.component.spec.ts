/*
 * Mounts the dial-code picker in a small host page with a reactive form and drives it through the
 * DOM as a shopper would. A choice travels from the clicked option through the picker into the
 * form control, and separately as a whole entry into the host's list of changes. Each case renders
 * its own host, so no state passes between cases.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { DialCodeEntry, DialCodeSelectComponent } from './dial-code-select.component';

const COUNTRIES: DialCodeEntry[] = [
  { dialCode: '+971', code: 'AE' },
  { dialCode: '+974', code: 'QA' },
  { dialCode: '+965', code: 'KW' },
];

@Component({
  imports: [ReactiveFormsModule, DialCodeSelectComponent],
  template: `<form [formGroup]="form">
    <app-dial-code-select
      formControlName="countryCode"
      [items]="countries"
      (codeChange)="changes.set([...changes(), $event])"
    />
  </form>`,
})
class HostComponent {
  readonly countries = COUNTRIES;
  readonly form = new FormGroup({ countryCode: new FormControl<string | null>('+971') });
  /**
   * Entries in the order they were emitted; the template appends each one, so a repeated emission
   * would show up as an extra element.
   */
  readonly changes = signal<DialCodeEntry[]>([]);
}

async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  fixture.detectChanges();
  return {
    fixture,
    host: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Opens the list with a mousedown, which ng-select listens for, then waits because the options are
 * in the DOM only once the open list has rendered. A label that matches no option clicks nothing,
 * so the failure appears in the caller's expectations.
 */
async function pick(
  element: HTMLElement,
  fixture: { whenStable(): Promise<unknown>; detectChanges(): void },
  label: string,
) {
  const container = element.querySelector('.ng-select-container') as HTMLElement;
  container.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  fixture.detectChanges();
  await fixture.whenStable();
  const option = [...element.querySelectorAll<HTMLElement>('.ng-option')].find(
    (o) => o.textContent?.trim() === label,
  );
  option?.click();
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('dial-code picker', () => {
  it('shows the form value, takes a choice into the form and hands the entry over', async () => {
    const { fixture, host, element } = await render();
    expect(element.querySelector('.ng-value-label')?.textContent?.trim()).toBe('+971');

    await pick(element, fixture, '+974');

    expect(host.form.value.countryCode).toBe('+974');
    // Exactly one entry also proves that writing the initial +971 emitted nothing.
    expect(host.changes().map((c) => c.code)).toEqual(['QA']);
  });

  it('cannot be cleared and says "Select Code" while empty', async () => {
    const { fixture, host, element } = await render();
    expect(element.querySelector('.ng-clear-wrapper')).toBeNull();

    host.form.setValue({ countryCode: null });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element.querySelector('.ng-placeholder')?.textContent?.trim()).toBe('Select Code');
  });

  it('follows the form when it is disabled', async () => {
    const { fixture, host, element } = await render();
    host.form.disable();
    fixture.detectChanges();
    await fixture.whenStable();
    // NgModel passes the disabled state on in a microtask, so the class needs this second pass
    // after the wait.
    fixture.detectChanges();
    expect(element.querySelector('.ng-select')?.classList).toContain('ng-select-disabled');
  });
});
