import * as Linking from 'expo-linking';

import type { LinksService } from './types';

export type { LinksService } from './types';

export const links = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  forgetLaunchUrl() {
    // The system keeps no address to replay on a device.
  },
} satisfies LinksService;
