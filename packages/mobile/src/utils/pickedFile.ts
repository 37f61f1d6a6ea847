import { Platform } from 'react-native';

const FILE_SCHEME = 'file://';

export function handleImageName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// Android's upload reads the picker's address with its "file://" scheme; the
// other platforms are handed the bare path. Only a leading scheme is removed:
// one further in is part of a folder or file name.
export function handleImageUri(path: string): string {
  if (Platform.OS === 'android') return path;
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}
