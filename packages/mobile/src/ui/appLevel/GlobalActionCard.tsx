/*
 * Shows queued message cards one at a time, sliding each in from above the top edge. The connected
 * component reads the queue from the store and hands it to the view, which follows the first
 * entry: slide in, wait for the card's delay, slide out, then ask for its removal. Removal changes
 * the queue, and that change brings in the next card. One animated value, one running spring and
 * one timer are shared by all cards, so each change of card first stops what the last one left
 * running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { error, info, success, warning } from '@orvi/assets';
import { Navigation, colorsNew, globalActionCard, logger } from '@orvi/shared';
import type {
  ActionCard,
  ActionCardButton,
  ActionCardType,
  GlobalActionCardState,
} from '@orvi/shared';

import { modalLayer } from '../../platform/modalLayer';
import { springOrJump } from '../motion/reducedMotion';
import { Touchable } from '../buttons/Touchable';
import { NoticeCard } from '../cards/NoticeCard';
import { Text } from '../text/Text';
import { setGlobalCardInset } from './globalCardInset';
import { usesNativeDriver } from '../../platform/animation';

export const iconTypeMap: Readonly<Record<ActionCardType, ImageSourcePropType>> = {
  warning,
  error,
  info,
  success,
};

export const LINK_PROBLEM_TEXT = 'Problem opening the link.';

/**
 * The animated value runs from 0 to 1 and maps to this offset: 0 puts the card 256 above its
 * place, 0.5 gives -128, and 1 gives 0.
 */
const HIDDEN_OFFSET = -256;
const BUTTON_GAP = 8;
// The web has no native animation driver.
const useNativeDriver = usesNativeDriver;

type GlobalActionCardViewProps = {
  queue: readonly ActionCard[];
  dispatch: Dispatch;
  onClose: () => void;
};

/**
 * A failed open is logged and reported as a new error card. The failure arrives asynchronously,
 * when the pressed card is already on its way out.
 */
function openLink(url: string, dispatch: Dispatch) {
  Linking.openURL(url).catch((failure: unknown) => {
    logger('error', 'Problem opening a message card link', failure);
    dispatch(globalActionCard.globalActionCardSetGlobalError(LINK_PROBLEM_TEXT));
  });
}

// Shows the first card of the queue over every screen. A card that takes the
// first place stops the old card's spring and timer, so an old timer never
// closes a new card.
export function GlobalActionCardView({ queue, dispatch, onClose }: GlobalActionCardViewProps) {
  const [active, setActive] = useState<ActionCard | undefined>(undefined);
  // Kept beside the state so the queue effect can compare ids without depending on the active
  // card, which would make it run again after each change it makes itself.
  const activeId = useRef<number | undefined>(undefined);
  const position = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so a spring that ends later calls the newest onClose while
  // animateOut keeps its identity.
  const closeAction = useRef(onClose);
  closeAction.current = onClose;

  // Stopping a running spring calls its callback with finished set to false. Both callbacks ignore
  // that case, so an interrupted exit removes no card and an interrupted entry starts no timer.
  const stop = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  // The timer, the close button and the action buttons all end here. Stopping first drops a
  // pending timer and an earlier exit, so a second press restarts the exit and the card is still
  // removed only once, after a spring that ran to its end.
  const animateOut = useCallback(() => {
    stop();
    const spring = springOrJump(position, { toValue: 0, useNativeDriver });
    animation.current = spring;
    spring.start(({ finished }) => {
      if (finished) closeAction.current();
    });
  }, [position, stop]);

  const animateIn = useCallback(
    (card: ActionCard) => {
      const spring = springOrJump(position, { toValue: 1, useNativeDriver });
      animation.current = spring;
      spring.start(({ finished }) => {
        if (!finished) return;
        // The delay counts from the end of the entry spring, so slide-in time is not taken from
        // reading time. Null means no timer: the card stays until a press or a replacement.
        const delay = globalActionCard.cardDismissDelay(card);
        if (delay !== null) closeTimer.current = setTimeout(animateOut, delay);
      });
    },
    [animateOut, position],
  );

  useEffect(() => {
    const first = queue[0];
    if (first === undefined) {
      stop();
      activeId.current = undefined;
      setActive(undefined);
      return;
    }
    // The queue can change behind the first card. Going from A to A, B keeps A's spring and timer;
    // going from A, B to B passes this check and brings in B.
    if (activeId.current === first.id) return;
    stop();
    activeId.current = first.id;
    setActive(first);
    animateIn(first);
  }, [queue, animateIn, stop]);

  // The effect returns stop itself as its cleanup, so no timer or spring outlives the component.
  useEffect(() => stop, [stop]);
  // The layout callback below reports the card's height as the inset while a card is drawn. These
  // two effects set it back to 0 when the queue empties and on unmount.
  useEffect(() => {
    if (active === undefined) setGlobalCardInset(0);
  }, [active]);
  useEffect(() => () => setGlobalCardInset(0), []);

  if (active === undefined) return null;

  // The order matters: navigation comes first, then the action, then the link, and the exit starts
  // last. Each part is optional, so a button with only a text just closes the card.
  const handleButtonPress = (button: ActionCardButton) => {
    if (button.navigateTo) Navigation.rootNavigate(button.navigateTo, button.navigateParams);
    if (button.dispatchAction) dispatch(button.dispatchAction);
    if (button.openUrl) openLink(button.openUrl, dispatch);
    animateOut();
  };

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  const buttons = active.buttons ?? [];
  const type = active.type ?? 'info';

  return (
    <Animated.View
      {...modalLayer.overSheetsProps}
      pointerEvents="box-none"
      style={[styles.holder, { transform: [{ translateY }] }]}
      onLayout={({ nativeEvent }) => setGlobalCardInset(nativeEvent.layout.height)}
      testID="global-action-card"
    >
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <NoticeCard
          text={active.text}
          type={type}
          icon={iconTypeMap[type]}
          onClose={animateOut}
          actions={
            buttons.length > 0 ? (
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <Touchable
                    key={`${index}-${button.text}`}
                    onPress={() => handleButtonPress(button)}
                    style={[styles.button, index > 0 && styles.laterButton]}
                    testID={button.testID ?? ''}
                  >
                    <Text type="H3" style={styles.buttonText}>
                      {button.text}
                    </Text>
                  </Touchable>
                ))}
              </View>
            ) : undefined
          }
        />
      </SafeAreaView>
    </Animated.View>
  );
}

const selectCardQueue = (state: { globalActionCard: GlobalActionCardState }) =>
  globalActionCard.selectQueue(state);

/**
 * Connects the view to the store. The view always draws the first entry, so closing removes index
 * 0.
 */
export function GlobalActionCard() {
  const queue = useSelector(selectCardQueue);
  const dispatch = useDispatch();
  const handleClose = useCallback(
    () => dispatch(globalActionCard.globalActionCardRemoveFromQueue(0)),
    [dispatch],
  );
  return <GlobalActionCardView queue={queue} dispatch={dispatch} onClose={handleClose} />;
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start' },
  button: {
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: colorsNew.Pink,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  laterButton: { marginLeft: BUTTON_GAP },
  buttonText: { color: colorsNew.White },
});
