/** Shared pieces of the sample's drawings: a deterministic hash, colour steps and the studio. */

export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function pick<T>(seed: number, choices: readonly T[]): T {
  return choices[Math.abs(seed) % choices.length];
}

/** The colour made lighter (amount > 0) or darker (amount < 0), as #rrggbb. */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => {
    const value = (n >> shift) & 255;
    const moved = amount >= 0 ? value + (255 - value) * amount : value * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(moved)))
      .toString(16)
      .padStart(2, '0');
  };
  return '#' + channel(16) + channel(8) + channel(0);
}

/** Text safe inside SVG markup. */
export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!,
  );
}

/** A drawing on a studio backdrop, a soft light from the upper left. */
export function studio(
  width: number,
  height: number,
  body: string,
  _seed: number,
  backdrop = ['#f7f4ef', '#ddd6ca'],
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><radialGradient id="backdrop" cx=".3" cy=".25" r="1"><stop offset="0" stop-color="${backdrop[0]}"/>` +
    `<stop offset="1" stop-color="${backdrop[1]}"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#backdrop)"/>` +
    body +
    `</svg>`
  );
}
