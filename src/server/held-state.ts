import { APP_ID, DOCUMENT, REQUEST_CONTEXT, inject } from '@angular/core';
import type { RenderContext } from '../app/core/tokens';

/*
 * The transfer state of one render is kept out of the page while the engine finishes it. The
 * engine inlines the critical CSS of a page once and reuses it while the page's text stays the
 * same; the transfer state carries answers that differ at every read (times, stock), which would
 * make every render of the same page pay for that pass again. The state is JSON inside a script,
 * where no style rule can look, so leaving it out changes nothing of the pass's result.
 */

export type HeldState = NonNullable<RenderContext['heldState']>;

/**
 * Before the page is written out: empties the transfer-state script, keeping its text in the
 * render's `heldState`. Only a render whose context asks for it (ours) has its state held back.
 */
export function holdBackState(): () => Promise<void> | void {
  const doc = inject(DOCUMENT);
  const appId = inject(APP_ID);
  const context = inject(REQUEST_CONTEXT, { optional: true }) as RenderContext | null;
  return () => {
    const held = context?.heldState;
    if (!held) return;
    // After every hook of this round, the one that writes the state among them.
    return Promise.resolve().then(() => {
      const script = doc.getElementById(appId + '-state');
      if (!script) return;
      held.id = script.id;
      held.text = script.textContent ?? '';
      script.textContent = '';
    });
  };
}

/** The finished page with its transfer state back in place. */
export function withHeldState(html: string, held: HeldState): string {
  if (held.text === null) return html;
  const empty = `<script id="${held.id}" type="application/json"></script>`;
  const at = html.lastIndexOf(empty);
  const open = empty.slice(0, -'</script>'.length);
  if (at >= 0) return html.slice(0, at) + open + held.text + html.slice(at + open.length);
  // Never lose the state: where the empty script cannot be found, it goes at the body's end.
  const end = html.lastIndexOf('</body>');
  const script = open + held.text + '</script>';
  return end >= 0 ? html.slice(0, end) + script + html.slice(end) : html + script;
}
