/**
 * What a field that stops at its limit says once the limit is reached, in the words the server
 * uses for a value past it; undefined below the limit.
 */
export function limitNote(value: string, maxLength: number, what: string): string | undefined {
  return value.length >= maxLength
    ? `Your ${what} can have at most ${maxLength} characters.`
    : undefined;
}
