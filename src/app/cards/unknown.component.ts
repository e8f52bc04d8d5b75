import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stands where a configuration names a design or widget this storefront does not have. */
@Component({
  selector: 'unknown-component',
  template: `<div class="unknownComponent">Unknown component ({{ name() }})</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnknownComponent {
  readonly name = input('');
}
