import type { CardDesign } from './card-records';

/** The size a card is drawn at: its width less the side margins, its height by the design's ratio. */
export function cardSize(
  width: number,
  design: CardDesign | null | undefined,
): { width: number; height: number } {
  const left = Number(design?.margin?.l) || 0;
  const right = Number(design?.margin?.r) || 0;
  const reduced = (Number(width) || 0) * (1 - left / 100 - right / 100);
  return { width: reduced, height: reduced * (Number(design?.height) || 0) };
}
