/**
 * The store's own markup for the frame (strip and footer), with its script elements taken out.
 * A browser runs the scripts of markup it parses from the server's page but never those of markup
 * inserted later, so they would run on some loads and not on others: here they never run. The
 * rest of the markup stands as the store wrote it.
 */
export function withoutScripts(html: string): string {
  return html.replace(/<script\b[\s\S]*?(?:<\/script\s*>|$)/gi, '');
}
