const INVALID = 'Please enter a valid web address.';

// Other users open a pro's website from the profile, so only a web address with a host is
// kept: a text that merely holds "http://" (after "javascript:", say) is not one.
const parsed = (value: string): URL | undefined => {
  try {
    const url = new URL(value);
    const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
    return isWeb && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
};

export function websiteProblem(value: unknown): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') return 'This field must be a text.';
  const url = parsed(value);
  if (!url) return INVALID;
  // A link that signs whoever opens it in somewhere, or dresses one host up as another.
  if (url.username !== '' || url.password !== '')
    return 'A web address cannot hold a user name or password.';
  return undefined;
}

/**
 * The address as browsers read it, which is what others open: `https:\\host` and `http:host`
 * are kept as the `https://host` and `http://host` they lead to, a host in lower case, and a
 * bare host without the slash that follows it. Only for a value `websiteProblem` passed.
 */
export function normaliseWebsite(value: string | null): string | null {
  if (value === null) return null;
  const url = parsed(value);
  if (!url) return value;
  return url.pathname === '/' && url.search === '' && url.hash === '' ? url.origin : url.href;
}
