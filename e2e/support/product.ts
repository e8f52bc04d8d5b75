import type { Page } from 'playwright-core';

/** The chooser of one attribute on a product page. */
export const chooser = (attribute: string) => `app-pdp-choosers [data-attribute="${attribute}"]`;

/** Chooses a value by the control the attribute has there: a tile, box or dot, else its drop-down. */
export async function pickValue(page: Page, attribute: string, value: string): Promise<void> {
  const button = page.locator(`${chooser(attribute)} button[data-value="${value}"]`);
  if (await button.count()) await button.first().click();
  else await page.selectOption(`${chooser(attribute)} select`, value);
}
