import type { ComponentType } from 'react';

import type * as AccountPageModule from './AccountPage';
import type * as Kit2PageModule from './Kit2Page';
import type * as MapPageModule from './MapPage';
import type * as KitPageModule from './KitPage';
import type * as PropertyPartsPageModule from './PropertyPartsPage';
import type * as PushPageModule from './PushPage';
import type * as ShellPageModule from './ShellPage';
import type * as ThemePageModule from './ThemePage';

// Development pages: catalogues of the UI kit, the theme and the assets that a
// developer (and the browser tests) open at /dev/<page>. Only local and e2e
// builds register the route; stage and prod builds never reach these modules.
export { areDevPagesEnabled } from '../../config/devPagesEnabled';

export type DevPage = { title: string; component: ComponentType };

// Each page is loaded on first use, so the catalogues stay out of the start-up path.
export const devPages: Record<string, () => DevPage> = {
  kit: () => ({
    title: 'UI kit',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./KitPage') as typeof KitPageModule).KitPage,
  }),
  kit2: () => ({
    title: 'UI kit: forms, media and uploads',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./Kit2Page') as typeof Kit2PageModule).Kit2Page,
  }),
  theme: () => ({
    title: 'Theme',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./ThemePage') as typeof ThemePageModule).ThemePage,
  }),
  shell: () => ({
    title: 'App shell',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./ShellPage') as typeof ShellPageModule).ShellPage,
  }),
  account: () => ({
    title: 'Account',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./AccountPage') as typeof AccountPageModule).AccountPage,
  }),
  push: () => ({
    title: 'Push messages',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./PushPage') as typeof PushPageModule).PushPage,
  }),
  map: () => ({
    title: 'Map view',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./MapPage') as typeof MapPageModule).MapPage,
  }),
  property: () => ({
    title: 'Property parts',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: (require('./PropertyPartsPage') as typeof PropertyPartsPageModule).PropertyPartsPage,
  }),
};
