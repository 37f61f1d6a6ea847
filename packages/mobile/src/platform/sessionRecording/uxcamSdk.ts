import RNUxcam from 'react-native-ux-cam';

import type { SessionRecordingService } from './types';

// UXCam's own SDK, for stage and prod device builds with an application key. Recordings are
// schematic, and the app tags its screens itself (by the focused route), so UXCam's own
// tagging is off. A view to hide is given as the mounted component; the SDK finds its native
// view.
export function createUxcamSessionRecording(): SessionRecordingService {
  return {
    start(appKey) {
      RNUxcam.optIntoSchematicRecordings();
      RNUxcam.startWithConfiguration({
        userAppKey: appKey,
        enableAutomaticScreenNameTagging: false,
      });
    },
    tagScreenName: (name) => RNUxcam.tagScreenName(name),
    setUserIdentity: (identity) => RNUxcam.setUserIdentity(identity),
    logEvent: (name, properties) => RNUxcam.logEvent(name, properties ?? null),
    occludeSensitiveView: (view) => RNUxcam.occludeSensitiveView(view),
    occludeSensitiveViewWithoutGesture: (view) => RNUxcam.occludeSensitiveViewWithoutGesture(view),
  };
}
