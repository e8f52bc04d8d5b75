/** Moves the focus into a field once the tab that holds it has been drawn. */
export function focusLater(document: Document, selector: string, delay: number): void {
  setTimeout(() => document.querySelector<HTMLElement>(selector)?.focus(), delay);
}

/** On a narrow screen a block that appeared below the form is brought into view. */
export function scrollToBottomOnPhone(document: Document): void {
  const view = document.defaultView;
  if (!view || view.innerWidth > 560) return;
  view.scrollTo({ top: document.body.scrollHeight, behavior: 'smooth' });
}
