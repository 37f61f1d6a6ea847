import { Suspense, lazy } from 'react';
import { logger } from '@orvi/shared';

import { Image } from './Image';
import type { VideoMediaProps } from './VideoMedia';

function VideoStill({ thumbnail, style }: VideoMediaProps) {
  return <Image image={thumbnail ?? undefined} style={style} />;
}

// The video player is fetched the first time a post shows a video, so the feed's
// first posts wait for no player. Its still shows meanwhile, and stays, the
// failure logged, if the player could not be fetched.
const LoadedVideoMedia = lazy(() =>
  import('./VideoMedia').then(
    (module) => ({ default: module.VideoMedia }),
    (failure: unknown) => {
      logger('error', 'The video player failed to load', failure);
      return { default: VideoStill };
    },
  ),
);

export function VideoMedia(props: VideoMediaProps) {
  return (
    <Suspense fallback={<VideoStill {...props} />}>
      <LoadedVideoMedia {...props} />
    </Suspense>
  );
}
