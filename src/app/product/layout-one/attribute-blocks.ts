import { ProductAttribute } from '../product-records';

/** The attribute names the choosers treat as colours and sizes, in exactly these forms. */
export const COLOUR_NAMES: readonly string[] = ['color', 'colors', 'Color', 'Colors'];
export const SIZE_NAMES: readonly string[] = ['size', 'sizes', 'Size', 'Sizes'];

/** One chooser control of an attribute. */
export type AttributeBlock =
  'colourTiles' | 'sizeChart' | 'valueBoxes' | 'dropDown' | 'hexDots' | 'patternTiles';

/**
 * The controls an attribute gets, in their order: by its `type` first ("text" or none is plain),
 * then by its exact name. The phone page draws fewer of them.
 */
export function attributeBlocks(attribute: ProductAttribute, mobile: boolean): AttributeBlock[] {
  const type = attribute.type ?? '';
  const plain = type === '' || type === 'text';
  const colour = COLOUR_NAMES.includes(attribute.name);
  const size = SIZE_NAMES.includes(attribute.name);
  const blocks: AttributeBlock[] = [];
  if (mobile) {
    if (plain && size) blocks.push('sizeChart', 'valueBoxes');
    else if (plain && colour) blocks.push('colourTiles');
    else if (plain) blocks.push('dropDown');
    if (type === 'hex') blocks.push('hexDots');
    if (type === 'pattern') blocks.push('patternTiles');
    return blocks;
  }
  if (plain && colour) blocks.push('colourTiles');
  if (plain && size) blocks.push('sizeChart');
  if (plain) blocks.push('valueBoxes');
  if (!colour && !size) blocks.push('dropDown');
  if (type === 'hex') blocks.push('hexDots');
  if (type === 'pattern') blocks.push('patternTiles');
  return blocks;
}
