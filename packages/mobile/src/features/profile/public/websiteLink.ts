// A pro types their website as free text: only a web address may be opened from it, so a
// `javascript:` text or another app's scheme is shown to the reader but never opened for them.
const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A bare host, optionally with a port and a path: "example.com", "www.example.co.uk/about".
const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export function websiteHref(website: string | null | undefined): string | null {
  const text = website?.trim() ?? '';
  if (text === '' || /\s/.test(text)) return null;
  if (WEB_SCHEME.test(text)) {
    try {
      const url = new URL(text);
      return url.hostname === '' ? null : text;
    } catch {
      return null;
    }
  }
  if (ANY_SCHEME.test(text) && !BARE_HOST.test(text)) return null;
  return BARE_HOST.test(text) ? `https://${text}` : null;
}
