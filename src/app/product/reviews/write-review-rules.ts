import { WritableSignal, computed, signal } from '@angular/core';
import { Product, ProductVariant } from '../../core/backend/backend-records';

/**
 * A guest's e-mail address: letters of either case, and a top-level part of two letters or more
 * (".com", ".ae", ".online"). Each part is one run of its own characters, so a long mistyped
 * address is refused at once.
 */
export const GUEST_EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * The product a guest's review is filed under: for a config-item the parent id its first variant
 * carries, when it carries one; otherwise the id of the address.
 */
export function guestProductId(product: Product | undefined, id: string): string {
  if (product?.type !== 'config-item') return id;
  const first = Object.values(product.variant ?? {})[0] as ProductVariant | undefined;
  return first?.parentMageId || id;
}

export type ReviewField = 'name' | 'email' | 'title' | 'desc';

/** Each field's rule: required, and for the e-mail address also its form. */
export function fieldValid(field: ReviewField, value: string): boolean {
  if (value === '') return false;
  return field !== 'email' || GUEST_EMAIL_PATTERN.test(value);
}

/** The page's form: its fields (a guest's name and e-mail address only in a guest's form). */
export interface ReviewForm {
  readonly fields: Partial<Record<ReviewField, WritableSignal<string>>>;
  valid(field: ReviewField): boolean;
  allValid(): boolean;
  values(): Partial<Record<ReviewField, string>>;
}

export function createReviewForm(signedIn: boolean): ReviewForm {
  const names: ReviewField[] = signedIn ? ['title', 'desc'] : ['name', 'email', 'title', 'desc'];
  const fields = Object.fromEntries(
    names.map((name) => [name, signal('')]),
  ) as ReviewForm['fields'];
  const valid = (field: ReviewField) => {
    const value = fields[field];
    return !value || fieldValid(field, value());
  };
  const allValid = computed(() => names.every(valid));
  return {
    fields,
    valid,
    allValid,
    values: () => Object.fromEntries(names.map((name) => [name, fields[name]!()])),
  };
}
