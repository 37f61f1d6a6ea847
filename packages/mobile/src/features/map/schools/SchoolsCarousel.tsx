/*
 * Shows the loaded schools as pages and keeps the selection and the map in step with them. Control
 * runs both ways: the selected id in the store picks the chosen page, and a page the user swipes
 * to moves the map and selects its school, which in turn updates the chosen page.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { schoolCatchment } from '@orvi/shared';
import type { SchoolRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { updateLookingAt } from '../../../store/mapOverview/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { CAROUSEL_PAGE_GAP, PagedCarousel } from '../../../ui/lists/PagedCarousel';
import { SchoolCard } from '../../../ui/schools/SchoolCard';

export type SchoolsCarouselProps = { onSchoolPress: (schoolId: number) => void };

export const SCHOOLS_CAROUSEL_HEIGHT = 140;

const keyOfSchool = (school: SchoolRecord) => String(school.id);

export function SchoolsCarousel({ onSchoolPress }: SchoolsCarouselProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const schools = useSelector(schoolCatchment.selectSchoolsAsArray);
  const selectedId = useSelector(schoolCatchment.selectSchoolSelectedId);

  // Ids are compared as text, so 12 and '12' match. With schools 11, 12 and 13, a selected 12
  // gives index 1; a selected id that is not in the list gives -1, which differs from the null of
  // no selection.
  const chosenIndex =
    selectedId === null
      ? null
      : schools.findIndex((school) => String(school.id) === String(selectedId));
  // Reads the store at the moment of the call, so the answer is current even between renders and
  // the callback keeps its identity when the modal opens or closes.
  const isReporting = useCallback(
    () => selectIsModalOpen(store.getState(), IModalTypes.Schools),
    [store],
  );
  // Swiping walks the map from school to school, loading each one's catchment.
  const onPageShown = useCallback(
    (school: SchoolRecord) => {
      dispatch(updateLookingAt(school.coordinates));
      dispatch(schoolCatchment.triggerReadSetSelectedSchool(school.id));
    },
    [dispatch],
  );

  // The card is narrower than its page by the gap, which leaves space between neighbouring cards.
  const renderPage = useCallback(
    (item: SchoolRecord, pageWidth: number) => (
      <View style={{ height: SCHOOLS_CAROUSEL_HEIGHT }} testID={`schools-carousel-page-${item.id}`}>
        <SchoolCard school={item} onPress={onSchoolPress} width={pageWidth - CAROUSEL_PAGE_GAP} />
      </View>
    ),
    [onSchoolPress],
  );

  return (
    <PagedCarousel
      testID="schools-carousel"
      data={schools}
      keyOf={keyOfSchool}
      renderPage={renderPage}
      chosenIndex={chosenIndex}
      // The page the pin chose must not send the map back to it again.
      isChosenPageHandled
      onPageShown={onPageShown}
      isReporting={isReporting}
    />
  );
}
