import type { ChatFile, ChatMediaType } from '../../../platform/chat';
import { ChatMessageTypes } from '../../../platform/chat';

/** One file the user has chosen to send; `base64` is a picture's data, for its preview. */
export type MediaAsset = { uri: string; type: string; name: string; base64?: string };

const MEDIA_TYPE_BY_KIND: Readonly<Record<string, ChatMediaType>> = {
  image: ChatMessageTypes.IMAGE,
  video: ChatMessageTypes.VIDEO,
  audio: ChatMessageTypes.AUDIO,
};

/** The message type follows the part of the MIME type before "/"; anything else is a file. */
export function mediaMessageTypeOf(mimeType: string): ChatMediaType {
  const kind = mimeType.slice(0, mimeType.indexOf('/'));
  return Object.prototype.hasOwnProperty.call(MEDIA_TYPE_BY_KIND, kind)
    ? MEDIA_TYPE_BY_KIND[kind]
    : ChatMessageTypes.FILE;
}

export const toChatFile = ({ uri, type, name }: MediaAsset): ChatFile => ({ uri, type, name });
