/** What the lazy images need of an intersection observer. */
export interface ViewportObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
  disconnect(): void;
}

export interface ViewportEntry {
  target: Element;
  isIntersecting: boolean;
}

export type ViewportCallback = (entries: ViewportEntry[]) => void;

/** The browser's intersection observer, or the scroll-checking substitute where it has none. */
export function createViewportObserver(
  callback: ViewportCallback,
  options: IntersectionObserverInit | undefined,
  view: Window,
): ViewportObserver {
  const Native = (view as Window & { IntersectionObserver?: typeof IntersectionObserver })
    .IntersectionObserver;
  if (typeof Native === 'function') return new Native((entries) => callback(entries), options);
  return new ScrollViewportObserver(callback, options, view);
}

interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A root margin in pixels, written as in CSS ("200px", "10px 0px"); other units count as 0. */
export function parseRootMargin(margin: string | undefined): Margins {
  const values = String(margin ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => (/^-?\d+(\.\d+)?(px)?$/.test(part) ? parseFloat(part) : 0));
  const [top = 0, right = top, bottom = top, left = right] = values;
  return { top, right, bottom, left };
}

/**
 * Substitute for browsers without the intersection observer: checks the observed elements'
 * positions against the viewport (or the given root) after observing and on scroll and resize,
 * at most once per frame.
 */
export class ScrollViewportObserver implements ViewportObserver {
  private readonly targets = new Set<Element>();
  private readonly margins: Margins;
  private scheduled = false;
  private connected = true;

  constructor(
    private readonly callback: ViewportCallback,
    private readonly options: IntersectionObserverInit | undefined,
    private readonly view: Window,
  ) {
    this.margins = parseRootMargin(options?.rootMargin);
    // Capture, so scrolling inside any container is seen too.
    view.addEventListener('scroll', this.schedule, { capture: true, passive: true });
    view.addEventListener('resize', this.schedule, { passive: true });
  }

  observe(target: Element): void {
    if (!this.connected || this.targets.has(target)) return;
    this.targets.add(target);
    this.schedule();
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.connected = false;
    this.targets.clear();
    this.view.removeEventListener('scroll', this.schedule, { capture: true });
    this.view.removeEventListener('resize', this.schedule);
  }

  /** Checks now; the observer does this itself on scroll, resize and observe. */
  check(): void {
    if (!this.connected || this.targets.size === 0) return;
    const area = this.rootArea();
    const entries = [...this.targets]
      .filter((target) => overlaps(target.getBoundingClientRect(), area))
      .map((target) => ({ target, isIntersecting: true }));
    if (entries.length) this.callback(entries);
  }

  private readonly schedule = (): void => {
    if (this.scheduled || !this.connected) return;
    this.scheduled = true;
    const later =
      this.view.requestAnimationFrame?.bind(this.view) ??
      ((run: () => void) => this.view.setTimeout(run, 16));
    later(() => {
      this.scheduled = false;
      this.check();
    });
  };

  private rootArea(): Margins {
    const root = this.options?.root;
    const box =
      root && 'getBoundingClientRect' in root
        ? root.getBoundingClientRect()
        : { top: 0, left: 0, bottom: this.view.innerHeight, right: this.view.innerWidth };
    const m = this.margins;
    return {
      top: box.top - m.top,
      right: box.right + m.right,
      bottom: box.bottom + m.bottom,
      left: box.left - m.left,
    };
  }
}

function overlaps(rect: DOMRect, area: Margins): boolean {
  return (
    rect.bottom >= area.top &&
    rect.top <= area.bottom &&
    rect.right >= area.left &&
    rect.left <= area.right
  );
}
