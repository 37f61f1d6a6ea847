/*
 * Shows a school's profile: map, summary card, fact boxes and statistics, with a modal that
 * explains a statistic. The id triggers a read on mount, and the details come back through the
 * store; until they are there only a loading indicator is drawn. The details are loosely typed, so
 * each value passes a small check and a box is left out when its value is missing. The modal's
 * open state lives in the store while its text is local, and the two are set together when a
 * statistic asks for an explanation.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { schoolType } from '@orvi/assets';
import { colorsNew, schoolCatchment } from '@orvi/shared';
import type { EntityId, MapCoordinates, SchoolDetailsRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { Separator } from '../../ui/layout/Separator';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { ModalCard } from '../../ui/modals/ModalCard';
import { Text } from '../../ui/text/Text';
import { isTablet } from '../../utils/device';
import { SchoolCard } from '../../ui/schools/SchoolCard';
import type { SchoolSummary } from '../../ui/schools/SchoolCard';
import { PropertyHeaderBar } from '../../ui/property/PropertyHeaderBar';
import { PropertyLocationMap } from '../../ui/property/display/PropertyLocationMap';
import { SchoolDetailBox } from './SchoolDetailBox';
import { SchoolStatistics } from './SchoolStatistics';
import { StarRating } from './StarRating';
import { explanationText, isSchoolStatistic } from './statisticRules';

export type SchoolProfileProps = {
  schoolId?: EntityId;
  onBackPress: () => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

/**
 * Numbers are turned into strings, and any other type, including null, becomes undefined, so an
 * object never reaches a text element.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
/**
 * Zero is treated as not given, so a school with a pupil count of 0 shows no Pupils box instead of
 * "0".
 */
const positive = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : undefined);

/**
 * Narrows the loose details to what the school card needs and adds point, which is set only when
 * both coordinates are numbers.
 */
function summaryOf(
  id: EntityId,
  details: SchoolDetailsRecord,
): SchoolSummary & { point?: MapCoordinates } {
  const coordinates = details.coordinates as { lat?: number; lon?: number } | undefined;
  const point =
    typeof coordinates?.lat === 'number' && typeof coordinates.lon === 'number'
      ? { latitude: coordinates.lat, longitude: coordinates.lon }
      : undefined;
  // The rating is a statistic object rather than a plain value, so it is unwrapped only once the
  // check has confirmed its shape.
  const rating = details.ofsted_rating;
  // The summary type wants coordinates, so 0, 0 fills in when there are none. That pair is only a
  // filler: the map and the street view must use point, which stays undefined in that case.
  return {
    id: Number(id),
    name: text(details.name),
    type: text(details.type),
    gender: text(details.gender),
    ofsted_rating: isSchoolStatistic(rating) ? rating.value : undefined,
    coordinates: point ?? { latitude: 0, longitude: 0 },
    point,
  };
}

const selectIsExplanationOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.SchoolDetails);

export function SchoolProfile({ schoolId, onBackPress, onStreetViewPress }: SchoolProfileProps) {
  const dispatch = useDispatch();
  const details = useSelector(schoolCatchment.selectSchoolDetails);
  const isExplanationOpen = useSelector(selectIsExplanationOpen);
  // Kept after the modal closes; only the next explanation replaces it.
  const [explanation, setExplanation] = useState('');
  const { width } = useWindowDimensions();

  // Without an id nothing is requested, and the component stays on its loading indicator.
  useEffect(() => {
    if (schoolId !== undefined) dispatch(schoolCatchment.triggerReadSchoolDetails(schoolId));
  }, [dispatch, schoolId]);

  // One action both opens and closes the modal, so it must be sent once per change; a second
  // dispatch would undo the first.
  const toggleExplanation = useCallback(
    () => dispatch(modalsToggle(IModalTypes.SchoolDetails)),
    [dispatch],
  );
  const handleModal = useCallback(
    (tooltip: string) => {
      // The text is set along with the toggle so that the modal does not open on the previous
      // explanation. It also serves as the modal's layoutKey, which therefore changes with the
      // text.
      setExplanation(explanationText(tooltip));
      toggleExplanation();
    },
    [toggleExplanation],
  );

  // A failed read leaves the indicator: the worker's card says what happened.
  if (!details || schoolId === undefined)
    return <LoadingIndicator style={StyleSheet.absoluteFill} />;

  const summary = summaryOf(schoolId, details);
  // Stays undefined without full coordinates: the map then gets null, and pressing street view
  // does nothing.
  const { point } = summary;
  const pupils = positive(details.pupil_count);
  // The Ages box needs both ends of the range. Because 0 counts as missing, a lower age of 0
  // leaves the box out as well.
  const ageLower = positive(details.age_lower);
  const ageUpper = positive(details.age_upper);
  const gender = text(details.gender);
  const rating = positive(details.sg_rating);
  const specificType = text(details.specific_type);
  // Missing and empty parts are dropped before joining, so no stray commas appear: 'A', undefined
  // and 'C' give 'A, C'. With no parts at all the result is an empty string, and the address box
  // is still drawn.
  const address = [details.address, details.local_authority, details.postcode]
    .map(text)
    .filter(Boolean)
    .join(', ');

  // The map takes its position as a GeoJSON point, longitude first, the reverse of the usual
  // spoken order; swapping the two would put the school somewhere else. The header bar and the
  // modal sit outside the ScrollView, so they do not scroll away with the content.
  return (
    <View style={styles.screen} testID="school-profile">
      <ScrollView>
        <PropertyLocationMap
          lonLat={point ? { type: 'Point', coordinates: [point.longitude, point.latitude] } : null}
          width={width}
          height={isTablet() ? 524 : 324}
          maptype="satellite"
          isSchool
        />
        <View style={styles.cardBand}>
          <SchoolCard school={summary} />
        </View>
        <View style={styles.boxes}>
          <SchoolDetailBox title={address} testID="school-address" />
          <View style={styles.row}>
            {pupils !== undefined && (
              <SchoolDetailBox
                title="Pupils"
                content={String(pupils)}
                contentType="P1.S"
                titleCenter
                contentCenter
              />
            )}
            {ageLower !== undefined && ageUpper !== undefined && (
              <SchoolDetailBox
                title="Ages"
                content={`${ageLower} - ${ageUpper}`}
                contentType="P1.S"
                titleCenter
                contentCenter
                testID="school-ages"
              />
            )}
            {gender && (
              <SchoolDetailBox
                title="Gender"
                content={gender}
                contentType="P1.S"
                titleCenter
                contentCenter
              />
            )}
          </View>
          {rating !== undefined && (
            <SchoolDetailBox testID="school-guide-rating">
              <StarRating title="School guide rating" rating={rating} />
            </SchoolDetailBox>
          )}
          {specificType && <SchoolDetailBox content={specificType} icon={schoolType} />}
        </View>
        <Separator />
        <SchoolStatistics schoolDetails={details} handleModal={handleModal} />
      </ScrollView>
      <PropertyHeaderBar
        onBackPress={onBackPress}
        onStreetViewPress={() => point && onStreetViewPress(point)}
      />
      <AnimatedModal
        visible={isExplanationOpen}
        onClose={toggleExplanation}
        layoutKey={explanation}
      >
        <ModalCard onClose={toggleExplanation}>
          <Text type="P1" testID="school-explanation">
            {explanation}
          </Text>
        </ModalCard>
      </AnimatedModal>
    </View>
  );
}

/**
 * The row lays out up to three boxes side by side, and those present widen to fill the space of
 * one left out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  cardBand: { backgroundColor: colorsNew.LighterGrey, padding: 16 },
  boxes: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
