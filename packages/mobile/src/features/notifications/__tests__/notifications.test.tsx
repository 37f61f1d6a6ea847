/*
 * Tests how a notification's title and text become a heading and body, and what a press on its row
 * dispatches and sends. The row tests seed a store with a signed-in user and a single record,
 * render the row by id, then check the screen, the dispatched actions and the stubbed requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notifications } from '@orvi/shared';
import type { NotificationRecord, UserRecord } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../test/communitySupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import type { RootState } from '../../../store/getStore';
import { NotificationRow, notificationHeading } from '../NotificationRow';

const ME: UserRecord = { id: 5, name: 'Mia', verified: true };

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * The record goes in under its id as a string and replaces the notifications of the base state, so
 * the row under test has just this one to find.
 */
const withNotice = (record: NotificationRecord): RootState => {
  const state = communityState({ signedIn: ME });
  return {
    ...state,
    entities: { ...state.entities, notifications: { [String(record.id)]: record } },
  } as RootState;
};

describe('a notification heading', () => {
  // With a null title the text moves up to the heading and the body is null, so it is not shown
  // twice. Two empty strings give null for both.
  it.each([
    [{ title: 'Liked', text: 'Ben liked your post.' }, 'Liked', 'Ben liked your post.'],
    [{ title: null, text: 'Ben commented.' }, 'Ben commented.', null],
    [{ title: '', text: '' }, null, null],
  ])('of %p is %p over %p', (record, heading, body) => {
    expect(notificationHeading(record)).toEqual({ heading, body });
  });

  it('shows a text-only notification once', async () => {
    const record = { id: 3, text: 'Only text', data: {}, hasRead: true, hasSeen: true };
    await renderWithStore(withNotice(record), <NotificationRow notificationId={3} />);
    expect(screen.getAllByText('Only text')).toHaveLength(1);
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
  });
});

describe('a press on a notification', () => {
  const data = { type: 'POST_LIKED', postId: '7' };

  // The last column is the number of PUT requests expected: 1 for an unread record, 0 for a read
  // one.
  it.each([
    ['an unread one marks it read, then routes', false, 1],
    ['a read one sends nothing and still routes', true, 0],
  ])('%s', async (_name, hasRead, puts) => {
    const record = { id: 4, title: 'Liked', text: 'Ben liked it.', data, hasRead, hasSeen: true };
    const { calls } = stubFetch((url, init) =>
      init?.method === 'PUT'
        ? jsonReply({ entities: { notifications: [{ ...record, hasRead: true }] } })
        : undefined,
    );
    const { actions } = await renderWithStore(
      withNotice(record),
      <NotificationRow notificationId={4} />,
    );
    expect(screen.queryByTestId('notification-unread-dot') !== null).toBe(!hasRead);
    await fireEvent.press(screen.getByTestId('notification-row-4'));
    // The routing action carries the record's data unchanged and is expected straight after the
    // press, before any wait for the PUT.
    expect(actions).toContainEqual(notifications.triggerNotificationsOnNotificationPress(data));
    await waitFor(() => expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(puts));
    if (puts) {
      expect(calls[0]?.url).toContain('/notifications/4');
      await waitFor(() => expect(screen.queryByTestId('notification-unread-dot')).toBeNull());
    }
  });
});
