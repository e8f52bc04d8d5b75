/** CSS colours of the product attribute colour names; names match exactly, capitals included. */
export const ColourSwatchTable: Readonly<Record<string, string>> = Object.freeze({
  Blue: '#1E90FF',
  Black: '#000000',
  Green: '#008000',
  Beige: '#F5F5DC',
  Pink: '#FFC0CB',
  Yellow: '#a79446',
  Red: '#DC143C',
  Multicolor: 'linear-gradient(to right, red, orange, yellow, green, skyblue, violet)',
  White: '#FFFFFF',
  Purple: '#800080',
  Orange: '#FF6347',
  Grey: '#808080',
  Silver: '#C0C0C0',
  Brown: '#8B4513',
  Gold: '#DAA520',
  Peach: '#FFDAB9',
  Neutral: '#DCDCDC',
  Transparent: '#F8F8FF',
  Ivory: '#FFFFF0',
  Burgundy: '#800020',
  Mustard: '#FFDB58',
  Graphite: '#151616',
  Midnight: '#071730',
  Wine: '#3c0606',
  Stone: '#6d6d6d',
  StripedOcean: '#262528',
  Sand: '#CEB795',
  Olive: '#7A8B6D',
  Night: '#2F303A',
  Coffee: '#50411D',
  Dijon: '#B07F00',
  Hydrone: '#273B66',
  Moss: '#3A554B',
  Forest: '#505E59',
  Rust: '#7D433A',
  Ocean: '#164C86',
  Wood: '#3D3319',
  Provence: '#576585',
  Plum: '#6A4040',
  Royal: '#1B345D',
  PineNut: '#C8C5B8',
});

/**
 * The swatch of a colour name: the table's colour or gradient, else the name itself as a CSS
 * colour name. Style bindings take the gradient as it is, so no trusted wrapper is needed.
 */
export function swatchColour(name: string): string {
  return Object.prototype.hasOwnProperty.call(ColourSwatchTable, name)
    ? ColourSwatchTable[name]
    : name;
}
