// A few stored palette texts carry a stray ";" or a doubled "#". They are kept
// as written (other code compares them), and this is the one place that turns
// a stored text into something the renderer accepts.
export function drawableColor(text: string): string {
  const beforeSemicolon = text.split(';', 1)[0].trim();
  return beforeSemicolon.replace(/^#{2,}/, '#');
}
