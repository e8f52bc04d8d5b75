/** Magnification bounds of the mouse wheel. */
const MIN_FACTOR = 1;
const MAX_FACTOR = 4;
const WHEEL_STEP = 0.25;

/** The wheel's new factor: up zooms in, down zooms out, within the bounds. */
export function wheelFactor(factor: number, deltaY: number): number {
  const next = factor + (deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP);
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, next));
}
