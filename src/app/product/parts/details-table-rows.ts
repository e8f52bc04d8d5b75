import { Product } from '../../core/backend/backend-records';

export interface SpecificationRow {
  label: string;
  value: string;
  /** The value is the store's HTML (shown sanitised), not text. */
  html: boolean;
  /** The brand's row, which layout 5 shows as the brand's logo. */
  brand?: boolean;
}

/**
 * Rows of the Specifications tab: SKU (unless left out), brand, the product's own fields, model
 * number and barcode.
 */
export function specificationRows(product: Product, withSku = true): SpecificationRow[] {
  const rows: SpecificationRow[] = [];
  const text = (label: string, value: unknown, brand = false) => {
    if (value !== undefined && value !== null && value !== '')
      rows.push({ label, value: String(value), html: false, ...(brand ? { brand } : {}) });
  };
  if (withSku) text('SKU Code', product.sku);
  text('Brand', product.brand, true);
  for (const field of product.customFields ?? []) {
    if (field?.value) rows.push({ label: field.name, value: field.value, html: true });
  }
  text('Model Number', product['modelNumber']);
  text('Barcode', product['upc']);
  return rows;
}
