import {
  VideoCartSettings,
  VideoCartUpdateHandler,
  VideoShoppingWidget,
} from '../video-shopping/video-shopping-widget';

/** The widget without its vendor: records what the storefront asks of it; the test says when it is ready. */
export class RecordingVideoShoppingWidget implements VideoShoppingWidget {
  readonly scripts: string[] = [];
  readonly carts: VideoCartSettings[] = [];
  handler: VideoCartUpdateHandler | undefined;
  private waiting: (() => void)[] = [];

  constructor(private ready = true) {}

  load(scriptUrl: string): void {
    this.scripts.push(scriptUrl);
  }
  whenReady(ready: () => void): void {
    if (this.ready) ready();
    else this.waiting.push(ready);
  }
  configureCart(settings: VideoCartSettings): void {
    this.carts.push(settings);
  }
  onCartUpdated(handler: VideoCartUpdateHandler): void {
    this.handler = handler;
  }
  /** The widget announces its shopping interface. */
  announce(): void {
    this.ready = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const ready of waiting) ready();
  }
}
