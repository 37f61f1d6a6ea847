import { config } from '@orvi/shared';

export type StandInProvider = 'facebook' | 'google';

// What the local API's consent page posts back: its token answer, under a fixed type.
export type StandInAnswer = {
  accessToken?: unknown;
  idToken?: unknown;
  googleId?: unknown;
  email?: unknown;
  givenName?: unknown;
  familyName?: unknown;
};

const MESSAGE_TYPE = 'orvi-social-sign-in';
const CLOSED_POLL_MS = 500;
const WINDOW_FEATURES = 'popup,width=480,height=640';

export const consentPageUrl = (provider: StandInProvider): string =>
  `${config.apiUrl}dev/social/${provider}`;

type ConsentMessage = StandInAnswer & { type?: unknown; provider?: unknown };

/**
 * Opens the local API's stand-in consent page for `provider` in its own window and resolves
 * with what it posts back, or with null when the window is closed without an answer (the user
 * cancelled). Only a message from that window, on this page's own origin, counts.
 */
export function askStandInConsent(provider: StandInProvider): Promise<StandInAnswer | null> {
  const popup = window.open(consentPageUrl(provider), `orvi-${provider}-sign-in`, WINDOW_FEATURES);
  if (!popup) {
    return Promise.reject(new Error('The sign-in window could not be opened.'));
  }
  return new Promise((resolve) => {
    const finish = (answer: StandInAnswer | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent<ConsentMessage>) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data = event.data;
      if (!data || data.type !== MESSAGE_TYPE || data.provider !== provider) return;
      finish(data);
    };
    const closedPoll = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

export const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
