/** The postal-code check's answer as the widget keeps it. */
export interface PincodeAnswer {
  valid?: boolean;
  codNotAllowed?: unknown;
  delivery?: { maxDays?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The delivery time named once: "3-5 Days" stays, "5" becomes "5 Days". */
export function daysText(maxDays: unknown): string {
  const text = String(maxDays);
  const at = text.indexOf('Days');
  return (at >= 0 ? text.slice(0, at).trimEnd() : text) + ' Days';
}

/** "true" when cash on delivery is offered, "false" when it is not, undefined when unsaid. */
export function cashOnDelivery(answer: PincodeAnswer): boolean | undefined {
  const flag = answer.codNotAllowed;
  if (flag === false || flag === 0) return true;
  if (flag === true || flag === 1) return false;
  return undefined;
}
