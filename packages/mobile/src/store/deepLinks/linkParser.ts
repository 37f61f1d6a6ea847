export type ParsedDeepLink = { actionName: string; params: string[] };

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

// App links ("tolv://forgot_password/<token>") and the deep links of push
// messages ("my_tolvs_screen/1", with or without the scheme) share one form:
// the action name, then one path piece per parameter. The query and the
// fragment carry nothing. A malformed escape throws, so the link is reported.
export function deepLinkToActionNameAndParams(url: string): ParsedDeepLink {
  const path = url.replace(SCHEME, '').split(/[?#]/)[0].replace(/^\/+/, '');
  // Empty pieces inside stay: a parameter may be the empty text.
  const pieces = path === '' ? [] : path.split('/');
  const [actionName = '', ...params] = pieces.map((piece) => decodeURIComponent(piece));
  return { actionName, params };
}

// What a log may say of a link: where it points (the site and first segment, or the action
// name), never its parameters or query, which can be single-use tokens.
export function linkForLog(url: string): string {
  const scheme = SCHEME.exec(url)?.[0] ?? '';
  const pieces = url.slice(scheme.length).split(/[?#]/)[0].split('/');
  // A web link keeps its host and first segment; an app link its action name.
  const kept = /^https?:\/\//i.test(scheme) ? 2 : pieces.findIndex((piece) => piece !== '') + 1;
  const shown = scheme + pieces.slice(0, Math.max(kept, 1)).join('/');
  return shown.length < url.length ? `${shown}/…` : shown;
}
