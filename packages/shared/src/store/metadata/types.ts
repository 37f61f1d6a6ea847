// The preview of the first link in the text of the post being written.
export type LinkPreview = {
  title: string;
  image?: string;
  url: string;
  // The link as typed, by which a dismissed preview is recognised again.
  originalUrl: string;
};

export type MetadataState = { data: LinkPreview | null };
