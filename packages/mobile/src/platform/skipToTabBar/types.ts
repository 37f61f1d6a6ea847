import type { ReactElement } from 'react';

export type SkipToTabBarFacility = {
  // The page's first stop, leading past the screen to the selected tab; nothing on devices.
  SkipToTabBar: () => ReactElement | null;
};
