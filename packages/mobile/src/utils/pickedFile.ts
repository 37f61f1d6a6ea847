export function handleImageName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
