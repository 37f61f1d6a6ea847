// Neither pattern carries the global flag: a global pattern keeps `lastIndex`
// between calls, so testing word after word would skip every other match.

const LONG_LABEL = '[a-z0-9][a-z0-9-]+[a-z0-9]';
const PLAIN_LABEL = '[a-z0-9]+';
const SCHEME = 'https?:\\/\\/(?:www\\.|(?!www))';
const REST = '\\.[^\\s]{2,}';

// Post texts are scanned with this, so it must stay linear on long input: no
// quantified group holds another quantifier, and every label run stops at the
// first dot, so a failed attempt never re-reads more than one label.
export const urlRegex = new RegExp(
  [
    `${SCHEME}${LONG_LABEL}${REST}`,
    `www\\.${LONG_LABEL}${REST}`,
    `${SCHEME}${PLAIN_LABEL}${REST}`,
    `www\\.${PLAIN_LABEL}${REST}`,
  ].join('|'),
  'i',
);

const DOMAIN_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const LAST_DOMAIN_LABEL = '[a-z0-9][a-z0-9-]{0,61}[a-z0-9]';

// A name has at most 127 labels. Bounding the repeat also bounds the work of a
// failed attempt: unbounded, a long run such as "a.a.a.a" is re-read from every
// label and the search turns quadratic (minutes on a long pasted text).
export const domainRegex = new RegExp(`(?:${DOMAIN_LABEL}\\.){1,126}${LAST_DOMAIN_LABEL}`, 'i');
