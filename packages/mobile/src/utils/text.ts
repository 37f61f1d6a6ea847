// Labels are passed in sentence case after the first letter, so the rest is kept as written.
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

// The beginning of the text, at most `count` UTF-16 units long. A cut never
// splits a surrogate pair, which would draw a broken glyph at the fold, and
// drops the blanks it ends on, so a suffix follows the last word closely.
export function shortenText(text: string, count: number): string {
  if (text.length <= count) return text;
  const end = isHighSurrogate(text.charCodeAt(count - 1)) ? count - 1 : count;
  return text.slice(0, Math.max(0, end)).trimEnd();
}
