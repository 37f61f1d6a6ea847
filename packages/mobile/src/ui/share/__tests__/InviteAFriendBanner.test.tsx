/*
 * Renders the banner against a recording store and checks both presses: sharing from the banner
 * itself and closing it from its button. Each case runs for a pro and for a non-pro, because the
 * texts and the update body differ between them. Analytics and the share function are replaced
 * before each test, so no real share sheet opens, and the recorded actions show what the close
 * sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analytics, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { recordingStore } from '../../../../test/recordingStore';
import { initialRootState } from '../../../../test/shellSupport';
import * as share from '../share';
import { INVITE_TEXTS, InviteAFriendBanner } from '../InviteAFriendBanner';

/**
 * Signs the record in by setting the user id and token and by filing the record under the same id
 * in entities. Both places must agree for the current-user selector to find it.
 */
async function renderBanner(record: UserRecord, canBeClosed = false) {
  const state = initialRootState();
  const recording = recordingStore({
    ...state,
    user: { ...state.user, id: record.id, token: 'session' },
    entities: { ...state.entities, users: { [record.id]: record } },
  });
  await render(
    <Provider store={recording.store}>
      <InviteAFriendBanner canBeClosed={canBeClosed} />
    </Provider>,
  );
  return recording;
}

/**
 * Carries an unrelated flag, x, so the close test can show that existing flags survive.
 */
const member: UserRecord = {
  id: 4,
  name: 'Maya',
  isPro: false,
  hashId: 'h4',
  userFlags: { x: true },
};
/**
 * Has an email, id and hashId that the expected body leaves out, so the exact comparison fails if
 * one of them is sent.
 */
const pro: UserRecord = {
  id: 9,
  name: 'Sam',
  isPro: true,
  hashId: 'h9',
  businessName: 'Sam Builds',
  phoneNumber: '07700 900555',
  category: 'Builder' as UserRecord['category'],
  email: 'sam@example.com',
  userFlags: {},
};

beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  // Must be in place before the render, because the hook picks up the share function when it first
  // runs. The 'shared' result yields no notice, so no extra action is dispatched.
  jest.spyOn(share, 'onShareFriendInviteUrl').mockResolvedValue('shared');
});
afterEach(() => jest.restoreAllMocks());

describe('the invite-a-friend banner', () => {
  it.each([
    ['a pro', pro, INVITE_TEXTS.pro],
    ['anyone else', member, INVITE_TEXTS.other],
  ])('promises %s its own reward, and shares their invite link', async (_c, record, texts) => {
    await renderBanner(record);
    expect(screen.getByText(texts.first)).toBeTruthy();
    expect(screen.getByText(texts.second)).toBeTruthy();
    // The close button is opt-in, and this render leaves canBeClosed at false.
    expect(screen.queryByTestId('invite-friend-close')).toBeNull();

    await fireEvent.press(screen.getByTestId('invite-friend-banner'));
    expect(analytics.logEvent).toHaveBeenCalledWith('invite_friend_pressed');
    expect(share.onShareFriendInviteUrl).toHaveBeenCalledWith(record.hashId);
  });

  it.each([
    ['anyone else', member, { userFlags: { x: true, inviteAFriendBanner: true }, isPro: false }],
    [
      'a pro',
      pro,
      {
        name: 'Sam',
        businessName: 'Sam Builds',
        phoneNumber: '07700 900555',
        category: 'Builder',
        userFlags: { inviteAFriendBanner: true },
        isPro: true,
      },
    ],
  ])(
    'closed by %s, stores the flag with the body their kind of account sends',
    async (_c, record, body) => {
      const { ofType } = await renderBanner(record, true);
      await fireEvent.press(screen.getByTestId('invite-friend-close'));
      expect(analytics.logEvent).toHaveBeenCalledWith('invite_friend_close_pressed');
      // Comparing the whole list also proves that one press sends exactly one update.
      expect(
        ofType(user.UserActionTypes.TRIGGER_USER_UPDATE_USER).map((action) => action.payload),
      ).toEqual([{ userId: record.id, payload: body }]);
      // The banner waits for the stored record; the screen showing it hides it.
      expect(screen.getByTestId('invite-friend-banner')).toBeTruthy();
    },
  );
});
