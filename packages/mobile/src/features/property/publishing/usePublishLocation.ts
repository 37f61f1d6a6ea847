import { useCallback, useEffect, useRef, useState } from 'react';
import type { PointRecord } from '@orvi/shared';

import { isSamePoint } from './publishing';

export type PublishLocationOptions = {
  initialLocation: PointRecord;
  initialShowExactLocation: boolean;
  // Where "Show Exact Location" puts the pin back.
  exactLocation: PointRecord;
  // When given, each change of this point (by value) replaces the pin: a fresh answer for
  // the home moves it, a re-read of the same point leaves a moved pin where it is.
  followedLocation?: PointRecord;
};

// The pin and the exact-location choice of a publishing form, kept while the form is mounted.
export function usePublishLocation({
  initialLocation,
  initialShowExactLocation,
  exactLocation,
  followedLocation,
}: PublishLocationOptions) {
  const [location, setLocation] = useState(initialLocation);
  const [showExactLocation, setShowExactLocation] = useState(initialShowExactLocation);

  const followed = useRef(followedLocation);
  useEffect(() => {
    if (!followedLocation || isSamePoint(followed.current, followedLocation)) return;
    followed.current = followedLocation;
    setLocation(followedLocation);
  }, [followedLocation]);

  const onShowExactLocationToggle = useCallback(
    (on: boolean) => {
      if (on) setLocation(exactLocation);
      setShowExactLocation(on);
    },
    [exactLocation],
  );

  return {
    location,
    showExactLocation,
    onShowExactLocationToggle,
    onMarkerLocationChange: setLocation,
  };
}
