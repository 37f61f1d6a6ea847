// What a link shows beside the post that names it.
export type LinkPreviewResult = { title: string; image?: string; url: string };

export type LinkPreviewSource = {
  // Nothing when the source knows no preview of the link, or none can be had here.
  fetchPreview(url: string): Promise<LinkPreviewResult | null>;
};
