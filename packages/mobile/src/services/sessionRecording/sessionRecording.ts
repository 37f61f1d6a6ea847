/*
 * Decides when the recorder starts, which screen name a navigation state is tagged with and which
 * view handles are passed on, and leaves the rest to the platform service. Both navigation methods
 * reduce a nested state to its leaf route name before tagging.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { logger } from '@orvi/shared';

import mobileConfig from '../../config';
import { sessionRecordingService } from '../../platform/sessionRecording';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

type NavigationLoaded = {
  navigationState: AnyNavigationState | null | undefined;
  initialScreenName: string;
};

// The screen a recording shows for a state is its focused leaf route.
export function leafRouteName(state: AnyNavigationState | null | undefined): string | undefined {
  let current: AnyNavigationState | undefined = state ?? undefined;
  let name: string | undefined;
  while (current?.routes?.length) {
    // A partial state may lack an index: with three routes it becomes 2, the last one. An index
    // outside the list falls back to the last route too. An empty nested state ends the loop and
    // keeps the name of its parent route.
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index] ?? current.routes[current.routes.length - 1];
    name = route.name;
    current = route.state as AnyNavigationState | undefined;
  }
  return name;
}

export const sessionRecording = {
  initUXcam(): void {
    if (!mobileConfig.UXcam.enabled) return;
    if (!mobileConfig.UXcam.appKey) {
      logger('warn', 'Session recording is enabled without an application key');
      return;
    }
    sessionRecordingService.start(mobileConfig.UXcam.appKey);
  },

  tagScreenName(name: string): void {
    sessionRecordingService.tagScreenName(name);
  },

  tagScreenOnNavigationChange(
    previous: AnyNavigationState | undefined,
    next: AnyNavigationState | undefined,
  ): void {
    const nextName = leafRouteName(next);
    // Moves that leave the leaf name as it was, such as a change of params, send no second tag;
    // nor does a state without routes.
    if (nextName !== undefined && nextName !== leafRouteName(previous)) {
      sessionRecordingService.tagScreenName(nextName);
    }
  },

  tagScreenOnNavigationLoaded({ navigationState, initialScreenName }: NavigationLoaded): void {
    // The initial name is used when there is no state or it has no routes.
    sessionRecordingService.tagScreenName(leafRouteName(navigationState) ?? initialScreenName);
  },

  // Inputs with personal data pass their handle here once mounted; a missing handle is skipped.
  occludeSensitiveView(view: unknown): void {
    if (view) sessionRecordingService.occludeSensitiveView(view);
  },

  occludeSensitiveViewWithoutGesture(view: unknown): void {
    if (view) sessionRecordingService.occludeSensitiveViewWithoutGesture(view);
  },

  setUserIdentity(identity: string): void {
    sessionRecordingService.setUserIdentity(identity);
  },

  // Names of any length: the events too long for the usage-event channel go here.
  logEvent(name: string, properties?: Record<string, string | number | boolean>): void {
    sessionRecordingService.logEvent(name, properties);
  },
};

/**
 * Can be called detached because the method never reads `this`.
 */
export const initUXcam = sessionRecording.initUXcam;
