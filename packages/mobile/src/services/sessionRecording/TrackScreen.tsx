import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { sessionRecording } from './sessionRecording';

export type TrackScreenProps = { screenName: string };

// Tags the session recording with a name of the screen's own each time it comes into view,
// where one route shows different bodies (My Home's intro and hub).
export function TrackScreen({ screenName }: TrackScreenProps) {
  useFocusEffect(
    useCallback(() => {
      sessionRecording.tagScreenName(screenName);
    }, [screenName]),
  );
  return null;
}
