import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProductPageActions } from '../product-actions';
import { ProductPage } from '../product-page';

/** One question the product asks the buyer (a text or a choice), sent with the cart request. */
export interface AdditionalInfoField {
  name: string;
  type?: string;
  value?: string[];
}

/**
 * Layout 1's additional-information fields (desktop page): text fields and drop-downs. A
 * drop-down records an answer only once it is changed.
 */
@Component({
  selector: 'app-pdp-additional-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (field of fields(); track field.name) {
      <div class="pdpInfoField" [attr.data-field]="field.name">
        <h3 class="pdpInfoFieldName">Enter {{ field.name }}</h3>
        @if (field.type === 'select') {
          <select
            class="pdpInfoSelect"
            [attr.aria-label]="field.name"
            (change)="picked(field.name, $event)"
          >
            @for (item of field.value ?? []; track item) {
              <option [value]="item">{{ item }}</option>
            }
          </select>
        } @else {
          <input
            type="text"
            class="pdpInfoText"
            [attr.aria-label]="field.name"
            [value]="answer(field.name)"
            (input)="typed(field.name, $event)"
          />
        }
      </div>
    }
  `,
  styles: `
    .pdpInfoFieldName {
      font-size: 15px;
      margin: 12px 0 6px;
    }
    .pdpInfoSelect,
    .pdpInfoText {
      min-height: 40px;
      min-width: 220px;
      padding: 0 8px;
    }
  `,
})
export class AdditionalInfoComponent {
  private readonly page = inject(ProductPage);
  private readonly actions = inject(ProductPageActions);

  /** Read on every check: the shown record changes with each variant. */
  protected fields(): AdditionalInfoField[] {
    const list = this.page.productDetails()['additionalInfo'];
    return Array.isArray(list) ? (list as AdditionalInfoField[]) : [];
  }

  protected answer(name: string): string {
    const value = this.page.additionalInfo()[name];
    return value === undefined ? '' : String(value);
  }

  protected typed(name: string, event: Event): void {
    this.actions.setSelectedAdditionalInfo(name, (event.target as HTMLInputElement).value);
  }

  protected picked(name: string, event: Event): void {
    this.actions.setSelectedAdditionalInfo(name, (event.target as HTMLSelectElement).value);
  }
}
