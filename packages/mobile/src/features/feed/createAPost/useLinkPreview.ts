import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logger, metadataSetData } from '@orvi/shared';
import type { LinkPreview, MetadataState } from '@orvi/shared';

import { linkPreviewSource } from '../../../platform/linkPreview';
import { firstLink } from './composerText';

// Typing settles before a link is looked up, so a link half typed is not asked for.
export const LINK_PREVIEW_DELAY_MS = 500;

const selectPreview = (state: { metadata: MetadataState }) => state.metadata.data;

// The preview of the first web address in `text`, kept in the metadata slice so that
// `metadataSetData(null)` drops it. A preview that cannot be had is no failure the user
// needs to hear of: the post goes without one.
export function useLinkPreview(text: string): LinkPreview | null {
  const dispatch = useDispatch();
  const preview = useSelector(selectPreview);
  const link = firstLink(text);
  const shownLink = preview?.originalUrl;
  // A link without a preview is asked for once, not again at every render.
  const askedLink = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (link === undefined) {
      askedLink.current = undefined;
      if (shownLink !== undefined) dispatch(metadataSetData(null));
      return undefined;
    }
    if (link === shownLink || link === askedLink.current) return undefined;
    let isCurrent = true;
    const timer = setTimeout(() => {
      askedLink.current = link;
      linkPreviewSource.fetchPreview(link).then(
        (found) => {
          if (!isCurrent) return;
          dispatch(metadataSetData(found ? { ...found, originalUrl: link } : null));
        },
        (failure: unknown) => logger('warn', 'No link preview could be had', failure),
      );
    }, LINK_PREVIEW_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [dispatch, link, shownLink]);

  return preview !== null && preview.originalUrl === link ? preview : null;
}
