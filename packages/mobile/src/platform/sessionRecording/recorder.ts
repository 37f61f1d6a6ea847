/*
 * Passes each session-recording call to one recorder, under the method's own name and with its
 * arguments in order. The recorder is exported next to the service that writes to it, so a reader
 * of the recorder sees the service's calls.
 */
import { createCallRecorder } from '../callRecorder';
import type { SessionRecordingService } from './types';

export const sessionRecordingRecorder = createCallRecorder('UXCam');

export const recordedSessionRecording = {
  start: (appKey) => sessionRecordingRecorder.record('start', appKey),
  tagScreenName: (name) => sessionRecordingRecorder.record('tagScreenName', name),
  setUserIdentity: (identity) => sessionRecordingRecorder.record('setUserIdentity', identity),
  logEvent: (name, properties) => sessionRecordingRecorder.record('logEvent', name, properties),
  occludeSensitiveView: (view) => sessionRecordingRecorder.record('occludeSensitiveView', view),
  occludeSensitiveViewWithoutGesture: (view) =>
    sessionRecordingRecorder.record('occludeSensitiveViewWithoutGesture', view),
} satisfies SessionRecordingService;
