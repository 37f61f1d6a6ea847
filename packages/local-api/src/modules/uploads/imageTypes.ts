export type ImageType = { mimeType: string; extension: string };

// Told by the file's first bytes, never by the name or the type the client claims: a file
// served back from here with a wrong type could be run by the browser as a page.
const SIGNATURES: readonly { type: ImageType; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: { mimeType: 'image/png', extension: 'png' },
    matches: (bytes) =>
      bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: { mimeType: 'image/jpeg', extension: 'jpg' },
    matches: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  },
  {
    type: { mimeType: 'image/webp', extension: 'webp' },
    matches: (bytes) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: { mimeType: 'image/gif', extension: 'gif' },
    matches: (bytes) => /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')),
  },
];

export const IMAGE_EXTENSIONS = SIGNATURES.map(({ type }) => type.extension);

export function detectImageType(bytes: Buffer): ImageType | undefined {
  return SIGNATURES.find(({ matches }) => matches(bytes))?.type;
}
