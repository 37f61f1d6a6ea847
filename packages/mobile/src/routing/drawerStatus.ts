import { createContext, useContext } from 'react';
import { DrawerStatusContext } from '@react-navigation/drawer';

// Whether the nearest drawer (the menu, for the screens inside it) is open. Read from the
// context rather than `useDrawerStatus`, so a screen drawn outside a drawer reads "closed".
export function useMenuDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}

// The saved-searches drawer wraps the menu's, so the screens inside see only the menu's
// status; the menu drawer passes the outer one down through this context.
export const SavedSearchesDrawerOpenContext = createContext(false);

export const useSavedSearchesDrawerOpen = () => useContext(SavedSearchesDrawerOpenContext);
