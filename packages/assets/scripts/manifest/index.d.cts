export type PixelSize = { width: number; height: number };

export type Motif = { kind: string } & Record<string, unknown>;

export type AssetFile = {
  /** Folder inside the package, e.g. "images/icons". */
  folder: string;
  /** File name with extension, e.g. "tolv-logo.png". */
  file: string;
  /** File name without extension, spelled as the file is. */
  name: string;
  /** Extension in lower case. */
  type: 'png' | 'jpg' | 'gif' | 'svg' | 'mp4';
  /** `folder/file`. */
  path: string;
  scales: ReadonlyArray<1 | 2 | 3>;
  /** Pixel size of the scale-1 file; null for videos. */
  size: PixelSize | null;
  motif: Motif;
};

export type GroupMembership =
  [group: string, key: string] | [group: string, nested: string, key: string];

export type Registration = {
  entry: AssetFile;
  /** The density of the file the registration goes through. */
  scale: 1 | 2 | 3;
  /** Package path of that file, e.g. "images/icons/tolv-logo@3x.png". */
  via: string;
  exportNames: ReadonlyArray<string>;
  groups: ReadonlyArray<GroupMembership>;
};

export type Groups = Record<string, Record<string, string | Record<string, string>>>;

export const GROUPS: Groups;
export const files: ReadonlyArray<AssetFile>;
export const registrations: ReadonlyArray<Registration>;
export function densityFile(file: string, scale: number): string;
export function pixelSize(entry: AssetFile, scale: number): PixelSize | null;
