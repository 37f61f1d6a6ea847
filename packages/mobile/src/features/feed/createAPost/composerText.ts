import { SMALL_TEXT_MAX } from '@orvi/shared';
import type { LinkPreview, NewPostBody, PostMedia, PostType } from '@orvi/shared';

// A leading newline never starts a post, and at most two blank lines end it.
export function cleanPostText(input: string): string {
  const text = input.startsWith('\n') ? input.slice(1) : input;
  return text.endsWith('\n\n\n') ? text.slice(0, -1) : text;
}

// The text the link preview reads: a link whose preview was removed is never looked up again.
export function withoutCancelledLinks(input: string, cancelledLinks: readonly string[]): string {
  return cancelledLinks.reduce((text, link) => text.split(link).join(''), input);
}

const LINK = /https?:\/\/[^\s<>"]+/i;

// The first web address of a text, as typed.
export function firstLink(text: string): string | undefined {
  return LINK.exec(text)?.[0];
}

// A short post shows large on its type's background.
export const isShortComposerPost = (text: string, media: readonly PostMedia[]): boolean =>
  media.length === 0 && text.length < SMALL_TEXT_MAX;

export type PostDraft = {
  postType: PostType;
  text: string;
  media: readonly PostMedia[];
  propertyId: number | null;
  preview: LinkPreview | null;
};

export function buildPostBody({
  postType,
  text,
  media,
  propertyId,
  preview,
}: PostDraft): NewPostBody {
  const body: NewPostBody = { postType, text, mediaUrls: [...media] };
  if (propertyId !== null) body.propertyId = propertyId;
  if (preview && media.length === 0)
    body.metadata = {
      embeddedData: { title: preview.title, image: preview.image, url: preview.url },
    };
  return body;
}

export const canSendPost = (state: {
  text: string;
  media: readonly PostMedia[];
  isUploading: boolean;
  isSending: boolean;
}): boolean =>
  !state.isUploading && !state.isSending && (state.text !== '' || state.media.length > 0);
