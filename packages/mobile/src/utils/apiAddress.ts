// The local API's pages must be opened by a full address: a web build reaches
// the API on its own origin ("/api/"), a device build at an address of its own.
export function absoluteApiUrl(apiUrl: string, webUrl: string): string {
  return /^https?:\/\//i.test(apiUrl) ? apiUrl : `${webUrl}${apiUrl.replace(/^\//, '')}`;
}
