/*
 * Tests two parts of the home screen against a rendered store: the call-to-action cards and the
 * add-content button. The card tests check the width arithmetic and where a pressed link goes, in
 * the app or out to the system. The button tests press it as three kinds of visitor and read the
 * resulting modal and message card from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config, property } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import type { RootState } from '../../../store/getStore';
import { CtaHeroBoxes, ctaBoxWidth } from '../CtaHeroBoxes';
import { FloatingAddContentButton } from '../../../ui/createPost/FloatingAddContentButton';

const ME: UserRecord = { id: 1, name: 'Mia', verified: true };

/**
 * Copies the state with its call-to-action entities replaced by the given ones, keyed by id as a
 * string. Other entities stay as they were; of two cards with the same id the later one wins.
 */
const withCtas = (state: RootState, ctas: Array<Record<string, unknown>>) =>
  ({
    ...state,
    entities: {
      ...state.entities,
      ctas: Object.fromEntries(ctas.map((cta) => [String(cta.id), cta])),
    },
  }) as RootState;

const card = (id: number, buttonUrl: string) => ({
  id,
  groupId: 1,
  title: [{ text: 'Hello' }],
  buttonText: `Go ${id}`,
  buttonUrl,
});

describe('call-to-action cards', () => {
  // On a window 390 wide a lone card should measure 374, and each of two cards 358, which leaves
  // room for the neighbour to show.
  it.each([
    [1, 390 - 16],
    [2, 390 - 32],
  ])('%i card(s) are each the window width less the peek', (count, width) => {
    expect(ctaBoxWidth(390, count)).toBe(width);
  });

  it("routes a link of the app's own site inside the app and hands any other to the system", async () => {
    holdFetch();
    // The spy stands in for the system call, so nothing is opened and the address handed over can
    // be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const state = withCtas(communityState({ signedIn: ME }), [
      card(1, `${config.webUrl}my-home`),
      card(2, 'https://elsewhere.example.org/offer'),
    ]);
    const { ofType } = await renderWithStore(state, <CtaHeroBoxes ctaIds={[1, 2]} />);

    await fireEvent.press(screen.getByText('Go 1'));
    expect(ofType(property.triggerMyHomeOpen().type)).toHaveLength(1);
    // Has to come before the second press, because the spy goes on counting through the whole
    // test.
    expect(openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Go 2'));
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.org/offer');
  });
});

describe('the add-content button', () => {
  const NAMELESS: UserRecord = { id: 2, verified: true };
  // Each row gives the test name, the signed-in user, the modal expected to be open and the text
  // expected on the first queued card.
  test.each([
    ['a guest gets the sign-up sheet', undefined, IModalTypes.SignUpLoginModal, undefined],
    [
      'a user without a name gets the profile check',
      NAMELESS,
      undefined,
      'You need to fill in name.',
    ],
    [
      'a user with a name and a confirmed address gets the sheet',
      ME,
      IModalTypes.CreateAPostModal,
      undefined,
    ],
  ])('%s', async (_, signedIn, openModal, cardText) => {
    const { store } = await renderWithStore(
      communityState({ signedIn }),
      <FloatingAddContentButton />,
    );
    await fireEvent.press(screen.getByTestId('home-add-content-button'));
    const state = store.getState();
    if (openModal !== undefined) expect(selectIsModalOpen(state, openModal)).toBe(true);
    // Checked for each row, so a guest or a nameless user who got the post sheet as well would
    // fail here.
    expect(selectIsModalOpen(state, IModalTypes.CreateAPostModal)).toBe(
      openModal === IModalTypes.CreateAPostModal,
    );
    // For the rows that expect no message, an empty queue gives undefined and matches.
    expect(state.globalActionCard.queue[0]?.text).toBe(cardText);
  });
});
