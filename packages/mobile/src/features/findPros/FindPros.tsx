/*
 * Lays out the Find Pros page: a header image, one horizontal carousel for each category of pros,
 * and a notice box floating over the bottom. The groups come from the store through a selector,
 * and the component asks for them itself when it mounts and finds none. A press travels from the
 * card as a bare id, is matched to its record within that carousel, and passes the guest check
 * before the caller's handler gets the record.
 */
import { useEffect } from 'react';
import { FlatList, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { prosComingSoon, prosHeaderImage } from '@orvi/assets';
import { colorsNew, user as userStore } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { WhiteAlertBox } from '../../ui/layout/WhiteAlertBox';
import { CAROUSEL_WINDOW } from '../../ui/lists/listWindow';
import { Text } from '../../ui/text/Text';
import { GuestBlockersActions } from '../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../ui/guestBlockers/useGuestBlocker';
import { PRO_CARD_WIDTH, ProCard } from './ProCard';

export type FindProsProps = { onProCardPress: (user: UserRecord) => void };

/**
 * The same margin sets the space left of each card and the carousel's step, so the two can't drift
 * apart.
 */
const ITEM_MARGIN = 16;
/**
 * One step of the carousel: 160 + 16 = 176. Snapping and getItemLayout both rely on it, so the
 * card at index 2 is taken to start at 352. A card drawn at any other width would make both land
 * in the wrong place.
 */
const ITEM_WIDTH = PRO_CARD_WIDTH + ITEM_MARGIN;
const HEADER_HEIGHT = 256;

export function FindPros({ onProCardPress }: FindProsProps) {
  const dispatch = useDispatch();
  const byCategory = useSelector((state: RootState) => userStore.selectProUsers(state));
  // Object.keys gives names such as "Plumber" in the order they were inserted, so the sections
  // follow the order in which the selector adds its groups.
  const categories = Object.keys(byCategory);
  const guard = useGuestBlocker(GuestBlockersActions.ViewPro);

  // The pros are read once a process: those read earlier are shown as they were.
  const hasNone = categories.length === 0;
  // The emptiness that counts is that of the first render. A list that empties later asks for
  // nothing, while a new mount that finds none asks again.
  useEffect(() => {
    if (hasNone) dispatch(userStore.triggerUserReadProUsers());
    // Only the first showing asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Takes the group first and the id second, so each carousel searches only its own pros. An id
  // that isn't in the group does nothing. The guard wraps the callback and returns a function,
  // hence the extra call at the end.
  const onCardPress = (pros: readonly UserRecord[]) => (userId: number) => {
    const pressed = pros.find((pro) => pro.id === userId);
    if (pressed) guard(() => onProCardPress(pressed))();
  };

  return (
    <View style={styles.screen} testID="find-pros">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={prosHeaderImage}
          style={styles.header}
          accessibilityIgnoresInvertColors
        >
          <Text type="H2" style={styles.headline}>
            {"Find local Pro's to "}
            <Text type="H2" style={styles.pink}>
              plan your move or fix, maintain and improve
            </Text>
            {' your home.'}
          </Text>
        </ImageBackground>
        {categories.map((category) => {
          const pros = byCategory[category] ?? [];
          return (
            <View key={category} style={styles.category} testID={`find-pros-category-${category}`}>
              {category !== '' ? (
                <Text type="H2.2" style={styles.categoryTitle}>
                  {category}
                </Text>
              ) : null}
              <FlatList
                horizontal
                data={pros}
                keyExtractor={(pro) => String(pro.id)}
                {...CAROUSEL_WINDOW}
                showsHorizontalScrollIndicator={false}
                snapToInterval={ITEM_WIDTH}
                snapToAlignment="start"
                decelerationRate="fast"
                contentContainerStyle={styles.carousel}
                getItemLayout={(_data, index) => ({
                  length: ITEM_WIDTH,
                  offset: ITEM_WIDTH * index,
                  index,
                })}
                renderItem={({ item }) => (
                  <ProCard user={item} onPress={onCardPress(pros)} style={styles.item} />
                )}
              />
            </View>
          );
        })}
      </ScrollView>
      <WhiteAlertBox icon={prosComingSoon} title="More PROs coming soon" style={styles.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  // Room under the last carousel for the box that floats over it.
  content: { paddingBottom: 128 },
  header: { width: '100%', height: HEADER_HEIGHT, justifyContent: 'center' },
  headline: { maxWidth: '70%', paddingHorizontal: 16 },
  pink: { color: colorsNew.Pink },
  category: { marginTop: 24 },
  categoryTitle: { marginHorizontal: 16, marginBottom: 12 },
  carousel: { paddingRight: 16 },
  item: { marginLeft: ITEM_MARGIN },
  alert: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
