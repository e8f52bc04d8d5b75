import { ChosenValues, ProductAttribute, VariantMap } from './product-records';

/**
 * The key of a config-item's variant: per attribute, in the owner's order, its name, "_", the
 * variant's value and "#". Names and values hold neither "_" nor "#".
 */
export type VariantKey = string;

export interface KeyPiece {
  name: string;
  value: string;
}

/** The name and value pairs of a key, in key order; a value with "_" reads up to its first "_". */
export function readVariantKey(key: VariantKey): KeyPiece[] {
  return key
    .split('#')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const [name, value = ''] = piece.split('_');
      return { name, value };
    });
}

/** Whether the key holds, for every chosen attribute, its name with that value (null never matches). */
export function keyMatches(key: VariantKey, chosen: ChosenValues): boolean {
  const pieces = readVariantKey(key);
  return Object.entries(chosen).every(
    ([name, value]) =>
      value !== null && pieces.some((piece) => piece.name === name && piece.value === value),
  );
}

/** The first key of the map that matches the choice; nothing chosen matches the first key. */
export function findVariantKey(variants: VariantMap, chosen: ChosenValues): VariantKey | undefined {
  return Object.keys(variants).find((key) => keyMatches(key, chosen));
}

/** Keys that name the value exactly in one of their pieces ("Gold" is not "Rose Gold"). */
export function keysWithValue(variants: VariantMap, value: string): VariantKey[] {
  return Object.keys(variants).filter((key) =>
    readVariantKey(key).some((piece) => piece.value === value),
  );
}

/** An attribute named "color" or "colors" in any letter case drives `selectedImage`. */
export function isColourAttribute(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'color' || lower === 'colors';
}

/** Position of a colour value in its attribute's values (-1 when absent). */
export function colourIndex(attributes: ProductAttribute[], name: string, value: string): number {
  const attribute = attributes.find((entry) => entry.name === name);
  return attribute?.values?.indexOf(value) ?? -1;
}
