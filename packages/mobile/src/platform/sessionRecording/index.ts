// Web builds: the session-recording SDK has no web side, so the recorder stands in.
export {
  recordedSessionRecording as sessionRecordingService,
  sessionRecordingRecorder,
} from './recorder';
export type { SessionRecordingService } from './types';
