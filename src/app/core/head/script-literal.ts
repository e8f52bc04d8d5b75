/**
 * Values from the configuration, the stored credentials or the settings that we write into an
 * inline script. On the server the script's text goes into the markup as it stands, so a value
 * holding "</script>" would end the element and let the rest run as page markup; a quote would end
 * the text literal early. JSON takes care of quotes and backslashes; the replacements below take
 * care of what JSON leaves alone but an HTML parser or an older script engine does not:
 * "<" (closing tags and comment openers), ">" and "&" for good measure, and the line and paragraph
 * separators U+2028 and U+2029.
 */
const UNSAFE = /[<>&\u2028\u2029]/g;

const ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * The value as a script literal (text, number, record or list) that is safe inside an inline
 * script element and reads back as the same value. Missing values become the empty text.
 */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value ?? '') ?? '""';
  return json.replace(UNSAFE, (character) => ESCAPES[character]);
}

/**
 * Code the store wrote itself (its own script) runs as written; only an inner "</script" is
 * written as "<\/script", which means the same inside a text, a pattern or a comment, so the
 * element does not end early when the server writes it into the markup.
 */
export function inlineScriptCode(code: string): string {
  return String(code ?? '').replace(/<\/(script)/gi, '<\\/$1');
}
