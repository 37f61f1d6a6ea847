/*
 * Wraps the schools carousel in a bottom sheet with a single stage, as tall as the carousel.
 * Whether it is shown depends on the store alone: closing dispatches actions, and the changed
 * state then removes the sheet.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { schoolCatchment } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { StagedBottomSheet } from '../../../ui/modals/StagedBottomSheet';
import { SCHOOLS_CAROUSEL_HEIGHT, SchoolsCarousel } from './SchoolsCarousel';

export type SchoolsSheetProps = { onSchoolPress: (schoolId: number) => void };

const selectIsSchoolsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.Schools);

// Closing deselects the school but leaves its bands: only its pin clears them.
export function SchoolsSheet({ onSchoolPress }: SchoolsSheetProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsSchoolsOpen);
  const onClose = useCallback(() => {
    dispatch(schoolCatchment.triggerReadSetSelectedSchool(null));
    // A toggle flips the state, so it closes the sheet only because this handler is reachable just
    // while the sheet is open.
    dispatch(modalsToggle(IModalTypes.Schools));
  }, [dispatch]);
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!isOpen) return null;
  return (
    <StagedBottomSheet
      stages={[
        {
          height: SCHOOLS_CAROUSEL_HEIGHT,
          component: <SchoolsCarousel onSchoolPress={onSchoolPress} />,
        },
      ]}
      onClose={onClose}
      testID="map-schools-sheet"
    />
  );
}
