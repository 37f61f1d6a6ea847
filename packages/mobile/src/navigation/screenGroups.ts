import * as accountSettingsModule from './screenGroups/accountSettings';
import * as devModule from './screenGroups/dev';
import * as editUserDetailsModule from './screenGroups/editUserDetails';
import * as homeModule from './screenGroups/home';
import * as mapModule from './screenGroups/map';
import { plainGroup } from './screenGroup';

// The groups of screens, each a module in screenGroups/. On devices they are
// plain imports; screenGroups.web.ts loads each on demand. Keep both lists alike.
export const accountSettings = plainGroup(accountSettingsModule);
export const dev = plainGroup(devModule);
export const editUserDetails = plainGroup(editUserDetailsModule);
export const home = plainGroup(homeModule);
export const map = plainGroup(mapModule);
