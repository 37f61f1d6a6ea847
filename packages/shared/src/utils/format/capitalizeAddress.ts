// Joining words that stay in lower case inside a place name ("Stoke-on-Trent",
// "Newcastle upon Tyne", "Weston-super-Mare").
const SMALL_WORDS = new Set(['the', 'of', 'le', 'on', 'upon', 'and', 'super', 'under', 'in', 'by']);

function capitalize(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

// Splits at blanks and then at hyphens, so a hyphenated town inside a longer
// address is written like the rest ("12 High Street, Stoke-on-Trent"); splitting
// the whole text at hyphens alone would lower-case everything before the first
// hyphen. Each part of the address after a comma starts as a new name, so its
// first word is capitalised even when it is a small word ("Mill Lane, The Green").
export function capitalizeAddress(text: string): string {
  let startsName = true;
  return text
    .split(' ')
    .map((word) => {
      const pieces = word.split('-').map((piece) => {
        const written =
          startsName || !SMALL_WORDS.has(piece.toLowerCase())
            ? capitalize(piece)
            : piece.toLowerCase();
        if (piece !== '') startsName = false;
        return written;
      });
      if (word.endsWith(',')) startsName = true;
      return pieces.join('-');
    })
    .join(' ');
}
