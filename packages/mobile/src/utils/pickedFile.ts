export function handleImageName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const FILE_SCHEME = 'file://';

// Only a leading scheme is removed: one further in is part of a folder or file name.
export const withoutFileScheme = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
