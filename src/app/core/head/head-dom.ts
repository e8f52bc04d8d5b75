/**
 * Small writes to the page head that work the same in the browser and in the server's document.
 * Tags are found by walking the head rather than by selectors, so a name with quotes or brackets
 * in it cannot break the lookup. A shell element that is missing makes its write do nothing.
 */
export class HeadWriter {
  constructor(private readonly doc: Document) {}

  get head(): HTMLHeadElement | null {
    return this.doc.head ?? null;
  }

  /** Updates the tag `<meta name=…>` in place, or adds it when the shell lacks it. */
  setMetaName(name: string, content: unknown): void {
    this.setMeta('name', name, content);
  }

  /** The same for `<meta property=…>` (the sharing tags). */
  setMetaProperty(property: string, content: unknown): void {
    this.setMeta('property', property, content);
  }

  private setMeta(key: 'name' | 'property', value: string, content: unknown): void {
    const head = this.head;
    if (!head) return;
    const text = content === undefined || content === null ? '' : String(content);
    const existing = Array.from(head.getElementsByTagName('meta')).find(
      (tag) => tag.getAttribute(key) === value,
    );
    if (existing) {
      existing.setAttribute('content', text);
      return;
    }
    const tag = this.doc.createElement('meta');
    tag.setAttribute(key, value);
    tag.setAttribute('content', text);
    this.append(tag);
  }

  /** Adds a tag from a definition of attribute names and values; bad attribute names are left out. */
  addMeta(definition: Record<string, unknown>): void {
    const tag = this.doc.createElement('meta');
    for (const [name, value] of Object.entries(definition)) {
      if (value === undefined || value === null || typeof value === 'object') continue;
      try {
        tag.setAttribute(name, String(value));
      } catch {
        /* not a valid attribute name */
      }
    }
    if (tag.attributes.length) this.append(tag);
  }

  /** Sets an attribute of the shell element with this id. */
  setAttribute(id: string, attribute: string, value: string): HTMLElement | null {
    const element = this.doc.getElementById(id);
    element?.setAttribute(attribute, value);
    return element;
  }

  /** Writes code into an empty script slot of the shell. */
  fillScript(id: string, code: string): void {
    const slot = this.doc.getElementById(id);
    if (slot) slot.textContent = code;
  }

  createElement<K extends keyof HTMLElementTagNameMap>(
    name: K,
    attributes: Record<string, string | boolean> = {},
  ): HTMLElementTagNameMap[K] {
    const element = this.doc.createElement(name);
    for (const [attribute, value] of Object.entries(attributes)) {
      if (value === false) continue;
      element.setAttribute(attribute, value === true ? '' : value);
    }
    return element;
  }

  /** Adds an element at the end of the head, one per line in the rendered markup. */
  append<T extends Element>(element: T): T {
    const head = this.head;
    if (!head) return element;
    const last = head.lastChild;
    if (!(last && last.nodeType === 3 && (last.textContent ?? '').endsWith('\n'))) {
      head.appendChild(this.doc.createTextNode('\n'));
    }
    head.appendChild(element);
    head.appendChild(this.doc.createTextNode('\n'));
    return element;
  }
}

/** An outside service's address: its host setting followed by a fixed path. */
export function hostPath(host: string, path: string): string {
  if (!host) return '';
  return host.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
