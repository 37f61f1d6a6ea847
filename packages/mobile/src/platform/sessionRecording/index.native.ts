import mobileConfig from '../../config';
import { hasServiceSetting } from '../outsideServices';
import { recordedSessionRecording } from './recorder';
import type { SessionRecordingService } from './types';
import type { createUxcamSessionRecording as CreateUxcamSessionRecording } from './uxcamSdk';

export { sessionRecordingRecorder } from './recorder';
export type { SessionRecordingService } from './types';

// Local and e2e device builds record; stage and prod devices record sessions through UXCam's
// SDK when the build has the environment's application key. The SDK is required only on that
// branch, so no other build or test loads its native module; the environment test is spelled
// out where the bundler inlines it.
function chooseSessionRecording(): SessionRecordingService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return recordedSessionRecording;
  if (!hasServiceSetting('UXCam', mobileConfig.UXcam.appKey)) return recordedSessionRecording;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createUxcamSessionRecording } = require('./uxcamSdk') as {
    createUxcamSessionRecording: typeof CreateUxcamSessionRecording;
  };
  return createUxcamSessionRecording();
}

export const sessionRecordingService: SessionRecordingService = chooseSessionRecording();
