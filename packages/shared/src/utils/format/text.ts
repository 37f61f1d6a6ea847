/**
 * Drops one final "s" at a count of exactly 1; strips all whitespace from emails.
 */
export function pluralToSingularFeatureOptionTitle(title: string, count: number): string {
  return count === 1 && title.endsWith('s') ? title.slice(0, -1) : title;
}

export function emailFormat(text: string): string {
  return text.replace(/\s/g, '').toLocaleLowerCase();
}
