/*
 * Offers a button for each kind of push event and shows what became of it. A press runs the
 * control's deliver function, which feeds a sample into pushTestDelivery and turns the result into
 * a sentence. The page then shows that sentence and reads the list of local notifications again.
 * Another button leads to the home screen, where a push that was kept can be seen routed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation, NotificationType, ScreenName } from '@orvi/shared';

import { pushTestDelivery } from '../../platform/push';
import type { RemoteMessage } from '../../platform/push';
import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { Text } from '../../ui/text/Text';

/**
 * The chat message travels as a JSON string under data.message, not as a nested object, so a
 * receiver has to parse it to reach the text and the sender.
 */
const chatMessage: RemoteMessage = {
  messageId: 'dev-chat',
  data: {
    message: JSON.stringify({
      id: 'dev-1',
      type: 'text',
      data: {
        text: 'Is the garden south-facing?',
        entities: {
          sender: { entity: { name: 'Sample sender' } },
          receiver: { entity: { name: 'You' } },
        },
      },
    }),
  },
};

/**
 * Used in two ways: one control passes only its data as an opened push, another passes the whole
 * message as a notification pressed from the background.
 */
const lettersMessage: RemoteMessage = {
  messageId: 'dev-letters',
  data: { type: NotificationType.TOLVS_USER_UPDATE },
};

/**
 * deliver returns the sentence to show. It may be synchronous or a promise, since run awaits it
 * either way.
 */
type Control = { label: string; testID: string; deliver: () => string | Promise<string> };

/**
 * Words the number of loops that took the event: 1 gives "Handed to 1 message loop.", 2 gives
 * "Handed to 2 message loops.", and 0 explains why none is running.
 */
const reached = (count: number) =>
  count > 0
    ? `Handed to ${count} message loop${count > 1 ? 's' : ''}.`
    : 'No message loop is running: they run for a signed-in account in a build with push on.';

/**
 * Buttons appear in this order, and testID is also the React key, so each must be unique. The
 * deliver functions run on a press, not when the list is built.
 */
const CONTROLS: Control[] = [
  {
    label: 'Open a push with the deep link "my_tolvs_screen/1"',
    testID: 'push-open-deep-link',
    // A truthy result means the push was opened at once; otherwise the text tells the user that it
    // waits for the first screen.
    deliver: () =>
      pushTestDelivery.openOneSignalNotification({ deepLink: 'my_tolvs_screen/1' })
        ? 'Opened.'
        : 'Kept until the app’s first screen has loaded; open the app to see it routed.',
  },
  {
    label: 'Open a push that starts the sharing flow',
    testID: 'push-open-sharing-flow',
    deliver: () =>
      pushTestDelivery.openOneSignalNotification({ deepLink: 'start_of_sharing_funnel' })
        ? 'Opened.'
        : 'Kept until the app’s first screen has loaded; open the app to see it routed.',
  },
  ...(['BestFeatures', 'TolvForOwners', 'TolvForBuyers'] as const).map((article) => ({
    label: `Open a push with the deep link "articles_screen/${article}"`,
    testID: `push-open-article-${article}`,
    // Built once per article name, so the label, the testID and the deep link can't drift apart.
    deliver: () =>
      pushTestDelivery.openOneSignalNotification({ deepLink: `articles_screen/${article}` })
        ? 'Opened.'
        : 'Kept until the app’s first screen has loaded; open the app to see it routed.',
  })),
  {
    label: 'Open a push about your letters (notification data)',
    testID: 'push-open-data',
    // Carries no deep link, so the notification's data is all there is to route by.
    deliver: () =>
      pushTestDelivery.openOneSignalNotification({ data: lettersMessage.data })
        ? 'Opened.'
        : 'Kept until the app’s first screen has loaded; open the app to see it routed.',
  },
  {
    label: 'A chat message while the app is in the background',
    testID: 'push-background-chat',
    // The await has to sit inside the condition: an unresolved promise is truthy and would report
    // "Delivered." even with no handler set.
    deliver: async () =>
      (await pushTestDelivery.deliverBackgroundMessage(chatMessage))
        ? 'Delivered.'
        : 'No background handler is set.',
  },
  {
    label: 'A chat message while the app is open',
    testID: 'push-foreground-chat',
    deliver: () => reached(pushTestDelivery.deliverForegroundMessage(chatMessage)),
  },
  {
    label: 'Press a letters notification from the background',
    testID: 'push-background-press',
    deliver: () => reached(pushTestDelivery.openFromBackground(lettersMessage)),
  },
  {
    label: 'The device gets a new push token',
    testID: 'push-refresh-token',
    // The time in the token makes a later press deliver a different value, as a real refresh
    // would.
    deliver: () => reached(pushTestDelivery.refreshToken(`dev-token-${Date.now()}`)),
  },
];

// Push services can't reach this machine: these controls hand the app what a
// device would receive, and the app's own handlers take it from there.
export function PushPage() {
  const [outcome, setOutcome] = useState('');
  // A snapshot, not a subscription: a notification that is posted later shows up only after the
  // next control has run.
  const [notifications, setNotifications] = useState(pushTestDelivery.localNotifications());
  const run = async (control: Control) => {
    // Awaited before the list is read again, so notifications posted during the delivery are
    // included.
    const text = await control.deliver();
    setOutcome(text);
    setNotifications(pushTestDelivery.localNotifications());
  };
  return (
    <View style={styles.page} testID="push-page">
      <Text type="P2" testID="push-handler-state">
        {pushTestDelivery.isOneSignalHandlerSet()
          ? 'The push-open handler is installed.'
          : 'The push-open handler is installed once the app’s first screen has loaded.'}
      </Text>
      {CONTROLS.map((control) => (
        <PaletteButton
          key={control.testID}
          type="secondary"
          capitalize={false}
          onPress={() => void run(control)}
          testID={control.testID}
        >
          {control.label}
        </PaletteButton>
      ))}
      <PaletteButton
        type="primary"
        capitalize={false}
        onPress={() => Navigation.rootNavigate(ScreenName.HomeScreen)}
        testID="push-open-app"
      >
        Open the app
      </PaletteButton>
      {outcome !== '' && (
        <Text type="P3" testID="push-outcome">
          {outcome}
        </Text>
      )}
      <Text type="H3">Local notifications</Text>
      {notifications.length === 0 ? (
        <Text type="P3">None yet.</Text>
      ) : (
        notifications.map((notification, index) => (
          <Text key={index} type="P3" testID="push-local-notification">
            {`${notification.title}: ${notification.message} (${notification.channelId})`}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
