import type { SagaIterator } from 'redux-saga';

// Stand-ins until the push-message module lands: no channel, no handler, no
// loops. Each keeps the name and the call its caller makes.

export function createNotificationChannel(): void {
  // The Android channel for relayed chat messages comes with the push module.
}

export function* installPushOpenHandler(): SagaIterator<void> {
  // Opened pushes are routed once the push module lands.
}

export function* startPushLoops(): SagaIterator<void> {
  // The token-refresh and message loops come with the push module.
}
