/*
 * Shows a two-stage bottom sheet while the property-actions modal is open in the store, and
 * nothing otherwise. The tall stage holds the full panel, the low one just the icon row, and both
 * get the same street-view and onboarding callbacks. Closing the sheet clears state in the store;
 * the component has no open flag of its own, so visibility follows the store alone.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MapCoordinates } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import {
  cleanMapActionsNavigationState,
  cleanPropertySelection,
} from '../../../store/mapOverview/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';
import type { OnboardingKey } from '../../../ui/selectionSheet/actionOnboarding';
import { PropertyActionsCollapsedPanel } from './PropertyActionsCollapsedPanel';
import { PropertyActionsPanel } from './PropertyActionsPanel';

export type PropertyActionsSheetProps = {
  onExploreMorePress: () => void;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onOnboardingPress?: (key: OnboardingKey) => void;
};

/**
 * Binds the modal type outside the component, so `useSelector` gets the same function on each
 * render.
 */
const selectIsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.PropertyActions);

// The map's property-actions sheet: the panel, and the icon row alone when collapsed.
export function PropertyActionsSheet({
  onExploreMorePress,
  onPropertyPress,
  onStreetViewPress,
  onOnboardingPress,
}: PropertyActionsSheetProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  // A sheet dragged away ends the selection; its saved route goes too, or the next selection
  // would open on the letter's success screen or the confirmation of a letter never asked for.
  const onClose = useCallback(() => {
    dispatch(cleanPropertySelection());
    dispatch(cleanMapActionsNavigationState());
  }, [dispatch]);
  // Order matters: `startingIndex` 0 picks the 310 stage, and index 1 is the collapsed one. The
  // elements are rebuilt when a callback changes, so the memo helps only if callers pass stable
  // functions.
  const stages = useMemo(
    () => [
      {
        height: 310,
        component: (
          <PropertyActionsPanel
            onExploreMorePress={onExploreMorePress}
            onPropertyPress={onPropertyPress}
            onStreetViewPress={onStreetViewPress}
            onOnboardingPress={onOnboardingPress}
          />
        ),
      },
      {
        height: 56,
        component: (
          <PropertyActionsCollapsedPanel
            onStreetViewPress={onStreetViewPress}
            onOnboardingPress={onOnboardingPress}
          />
        ),
      },
    ],
    [onExploreMorePress, onPropertyPress, onStreetViewPress, onOnboardingPress],
  );
  // Unmounts the sheet, so the next opening starts again at the tall stage.
  if (!isOpen) return null;
  return (
    <StagedBottomSheet
      stages={stages}
      startingIndex={0}
      onClose={onClose}
      testID="property-actions-sheet"
      holdsFocus
    />
  );
}
