import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { metadataSetData } from '@orvi/shared';

import { cleanPostText, withoutCancelledLinks } from './composerText';
import { useLinkPreview } from './useLinkPreview';

// The post's text and its link preview: a removed preview's link is never looked up again,
// though it stays in the text.
export function useComposerText() {
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const [previewText, setPreviewText] = useState('');
  const [cancelledLinks, setCancelledLinks] = useState<string[]>([]);
  const preview = useLinkPreview(previewText);

  const changeText = (raw: string) => {
    setText(cleanPostText(raw));
    setPreviewText(withoutCancelledLinks(raw, cancelledLinks));
  };
  const cancelPreview = () => {
    if (!preview) return;
    dispatch(metadataSetData(null));
    const cancelled = [...cancelledLinks, preview.originalUrl];
    setCancelledLinks(cancelled);
    setPreviewText((shown) => withoutCancelledLinks(shown, cancelled));
  };
  return { text, preview, changeText, cancelPreview };
}
