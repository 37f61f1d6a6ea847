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
