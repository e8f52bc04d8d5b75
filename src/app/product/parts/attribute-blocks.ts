import { ProductAttribute } from '../product-records';

/** The attribute names the choosers treat as colours and sizes, in exactly these forms. */
export const COLOUR_NAMES: readonly string[] = ['color', 'colors', 'Color', 'Colors'];
export const SIZE_NAMES: readonly string[] = ['size', 'sizes', 'Size', 'Sizes'];

/** One chooser control of an attribute. */
export type AttributeBlock =
  'colourTiles' | 'sizeChart' | 'valueBoxes' | 'dropDown' | 'hexDots' | 'patternTiles';

/** Layout 1's desktop and phone pages, and the one set of choosers of layouts 2 to 5. */
export type ChooserMode = 'desktop' | 'mobile' | 'type2' | 'type3' | 'type4' | 'type5';

/**
 * The controls an attribute gets, in their order: by its `type` first ("text" or none is plain),
 * then by its exact name. Layouts 2, 3 and 5 draw one control per attribute, and none for a type
 * they do not know; layout 4 value boxes for every one.
 */
export function attributeBlocks(
  attribute: ProductAttribute,
  mode: ChooserMode | boolean,
): AttributeBlock[] {
  const type = attribute.type ?? '';
  const plain = type === '' || type === 'text';
  const colour = COLOUR_NAMES.includes(attribute.name);
  const size = SIZE_NAMES.includes(attribute.name);
  const blocks: AttributeBlock[] = [];
  // Layout 4 draws every attribute as value boxes, whatever its type or name.
  if (mode === 'type4') return ['valueBoxes'];
  if (mode === 'type2' || mode === 'type3' || mode === 'type5') {
    if (plain)
      blocks.push(
        ...((size
          ? ['sizeChart', 'valueBoxes']
          : colour
            ? ['colourTiles']
            : ['dropDown']) as AttributeBlock[]),
      );
    if (type === 'hex') blocks.push('hexDots');
    if (type === 'pattern') blocks.push('patternTiles');
    return blocks;
  }
  if (mode === true || mode === 'mobile') {
    if (plain && size) blocks.push('sizeChart', 'valueBoxes');
    else if (plain && colour) blocks.push('colourTiles');
    else if (plain) blocks.push('dropDown');
    if (type === 'hex') blocks.push('hexDots');
    if (type === 'pattern') blocks.push('patternTiles');
    return blocks;
  }
  // The desktop page: one control per attribute, the first its rule gives, so the block reads
  // as finished. A size keeps its chart above its boxes, and a hex attribute of another name its
  // dots beside the drop-down, as both belong to that one choice.
  if (plain && colour) return ['colourTiles'];
  if (plain && size) return ['sizeChart', 'valueBoxes'];
  if (plain) return ['valueBoxes'];
  if (!colour && !size) return type === 'hex' ? ['dropDown', 'hexDots'] : ['dropDown'];
  if (type === 'hex') return ['hexDots'];
  if (type === 'pattern') return ['patternTiles'];
  return blocks;
}
