export type TemplateParams = Record<string, string | number | undefined>;

// A placeholder is ":" and a name. One whose value is missing stays in the path
// as it is, so the server answers a plain not-found rather than an id the
// caller never meant ("undefined").
export function stringTemplate(resource: string, params: TemplateParams): string {
  return resource.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (placeholder, name: string) => {
    const value = params[name];
    return value === undefined ? placeholder : String(value);
  });
}
