import * as accountSettingsModule from './screenGroups/accountSettings';
import * as chatModule from './screenGroups/chat';
import * as communityModule from './screenGroups/community';
import type * as DevModule from './screenGroups/dev';
import * as editUserDetailsModule from './screenGroups/editUserDetails';
import * as homeModule from './screenGroups/home';
import * as homeSearchModule from './screenGroups/homeSearch';
import * as lettersModule from './screenGroups/letters';
import * as mapModule from './screenGroups/map';
import * as menuModule from './screenGroups/menu';
import * as profileModule from './screenGroups/profile';
import * as propertyModule from './screenGroups/property';
import * as proUserModule from './screenGroups/proUser';
import * as schoolsModule from './screenGroups/schools';
import * as valuationModule from './screenGroups/valuation';
import { plainGroup } from './screenGroup';

// The groups of screens, each a module in screenGroups/. On devices they are
// plain imports; screenGroups.web.ts loads each on demand. Keep both lists alike.
export const accountSettings = plainGroup(accountSettingsModule);
export const chat = plainGroup(chatModule);
export const community = plainGroup(communityModule);
// The condition of config/devPagesEnabled.ts, spelled out so the bundler
// drops the development pages from the builds without them.
export const dev =
  process.env.EXPO_PUBLIC_ORVI_DEV_PAGES !== 'off' &&
  (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      plainGroup(require('./screenGroups/dev') as typeof DevModule)
    : undefined;
export const editUserDetails = plainGroup(editUserDetailsModule);
export const home = plainGroup(homeModule);
export const homeSearch = plainGroup(homeSearchModule);
export const letters = plainGroup(lettersModule);
export const map = plainGroup(mapModule);
export const menu = plainGroup(menuModule);
export const profile = plainGroup(profileModule);
export const property = plainGroup(propertyModule);
export const proUser = plainGroup(proUserModule);
export const schools = plainGroup(schoolsModule);
export const valuation = plainGroup(valuationModule);
