import type { TabRoute } from '../../../ui/layout/tabBarMetrics';

// The claimed body's two tabs, About first.
export const routes: readonly TabRoute[] = Object.freeze([
  { key: 'about', title: 'About' },
  { key: 'feed', title: 'Activity' },
]);
