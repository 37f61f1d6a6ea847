/*
 * Tests the claimed home's body against a real store with a stubbed fetch. Each test seeds one
 * home with id 12, renders it through a wrapper that reads it back from the store, and checks what
 * is on screen. The first group covers what the body shows for different homes and viewers. The
 * second follows a press on Follow through the count, the request and the label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { AttributesAndAmenities, FeatureOptionIds, property as propertyModule } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import type { ScreenSeed } from '../../../../../test/propertyScreenSupport';
import type { RootState } from '../../../../store/getStore';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { ClaimedPropertyBody } from '../ClaimedPropertyBody';

/**
 * The owner's id is also the seeded home's userId, so signing in as this user makes the viewer the
 * owner.
 */
const OWNER = { id: 40, name: 'Callum' };
/**
 * A signed-in user who is not the owner, so the Follow button is there to press.
 */
const ME = { id: 7, name: 'Ann', verified: true };

type Options = {
  amenities?: number;
  price?: number;
  sellingIntent?: string;
  followersCount?: number;
  signedIn?: ScreenSeed['signedIn'];
};

function seedOf({
  amenities = 0,
  price,
  sellingIntent = 'Ready to sell',
  followersCount = 3,
}: Options) {
  // Taking ids from the front of the shared list keeps them within the set the features list
  // selects from, so each one becomes a row.
  const optionIds = AttributesAndAmenities.slice(0, amenities);
  // Amenities come first and the price last, with ids counted from 900: two amenities and a price
  // get 900, 901 and 902. Without a price no value is added at all, which is the case that reads
  // "Price POA".
  const values = [
    ...optionIds.map((featureOptionId) => ({ featureOptionId, value: true as unknown })),
    ...(price === undefined ? [] : [{ featureOptionId: FeatureOptionIds.Price, value: price }]),
  ].map((value, index) => ({ id: 900 + index, ...value }));
  const property: PropertyRecord = {
    id: 12,
    userId: OWNER.id,
    lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
    followersCount,
    sellingIntent,
    publishedAt: '2025-05-19T10:00:00.000Z',
    featureValueIds: values.map((value) => value.id),
  };
  return {
    property,
    seed: {
      properties: [property],
      featureValues: values,
      featureOptions: optionIds.map((id) => ({
        id,
        title: `Amenity ${id}`,
        input: { inputType: 'toggle' },
      })),
      users: [OWNER],
    } satisfies ScreenSeed,
  };
}

// The body as the screen gives it: the home as it is in the store now.
function StoredBody({ onPropertyOwnerPress }: { onPropertyOwnerPress: () => void }) {
  // Reading the home from the store is what lets a follow show up here: the button writes the new
  // count to the entity, and a fixed property object would stay at the old number.
  const property = useSelector((state: RootState) => propertyModule.selectPropertyById(state, 12));
  if (!property) return null;
  return (
    <ClaimedPropertyBody
      property={property}
      onPropertyOwnerPress={onPropertyOwnerPress}
      onShowCommentsPress={jest.fn()}
      onShowCommentsFocusPress={jest.fn()}
      onLocationPress={jest.fn()}
    />
  );
}

/**
 * Leaving out signedIn renders the body for a guest. The store is returned along with the owner
 * callback so that a test can look at state as well as at the screen.
 */
async function renderBody(options: Options = {}) {
  const { seed } = seedOf(options);
  const setup = propertyScreenStore({ ...seed, signedIn: options.signedIn });
  const onPropertyOwnerPress = jest.fn();
  await render(setup.wrap(<StoredBody onPropertyOwnerPress={onPropertyOwnerPress} />));
  return { ...setup, onPropertyOwnerPress };
}

/**
 * A timer of zero runs after the promise callbacks already waiting, so replies from the stub can
 * reach the store, and act applies the renders they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Storage outlives a single test, so it is emptied first to keep one test's saved state out of the
// next.
beforeEach(async () => {
  silenceConsole();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the claimed body', () => {
  it('gives the owner of the home no Follow and no Message', async () => {
    stubFetch(() => jsonReply({ entities: {} }));
    // Spreading OWNER gives the viewer id 40, the same as the home's userId.
    await renderBody({ signedIn: { ...OWNER, verified: true } });
    expect(screen.queryByTestId('property-follow-message-buttons')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['shows the badge of a selling intent', 'Ready to sell', true],
    ['shows no badge for "No status"', 'No status', false],
  ])('%s', async (_case, sellingIntent, hasBadge) => {
    stubFetch(() => jsonReply({ entities: {} }));
    await renderBody({ sellingIntent });
    expect(screen.queryByTestId('status-badge') !== null).toBe(hasBadge);
  });

  // The two cases sit on either side of the fold: 10 features fit exactly and need no button,
  // while 11 leave one hidden.
  it.each<[number, number, string | null]>([
    [10, 10, null],
    [11, 10, 'Show all 11 features'],
  ])(
    'with %p features shows %p rows and a button to show the rest when there are more',
    async (count, rows, button) => {
      stubFetch(() => jsonReply({ entities: {} }));
      await renderBody({ amenities: count });
      expect(screen.getAllByTestId(/^feature-value-row-/)).toHaveLength(rows);
      if (button) {
        expect(screen.getByText(button)).toBeTruthy();
        await fireEvent.press(screen.getByText(button));
        // After the press each seeded feature has a row, and the button has gone because the list
        // no longer folds.
        expect(screen.getAllByTestId(/^feature-value-row-/)).toHaveLength(count);
        expect(screen.queryByText(button)).toBeNull();
      } else {
        expect(screen.queryByText(/^Show all/)).toBeNull();
      }
    },
  );

  it.each<[string, number | undefined, string]>([
    ['reads "Price POA" in the Price box without a price', undefined, 'Price POA'],
    ['reads the price in pounds in the Price box', 425_000, '£425,000'],
  ])('%s', async (_case, price, text) => {
    stubFetch(() => jsonReply({ entities: {} }));
    await renderBody({ price });
    expect(screen.getByTestId('property-price')).toHaveTextContent(text);
  });

  it.each<[string, ReturnType<typeof jsonReply>, string]>([
    [
      'counts views from the home’s statistics',
      jsonReply({
        entities: {},
        datapoints: [
          { type: 1, currentValue: 50 },
          { type: 2, currentValue: 9 },
        ],
      }),
      '9',
    ],
    [
      'counts no views when the statistics fail',
      jsonReply({ error: { message: 'No', code: 'X' } }, 500),
      '0',
    ],
  ])('%s', async (_case, reply, views) => {
    // Only the statistics address gets the prepared reply. The first case lists two datapoints, 50
    // for type 1 and 9 for type 2, and expects 9, so picking the first entry or adding them up
    // would fail.
    stubFetch((url) => (url.endsWith('/properties/12/stats') ? reply : undefined));
    await renderBody();
    // The count is filled by a request that ends after the first render, so the check has to wait
    // for it.
    await settle();
    expect(screen.getByTestId('property-views-count')).toHaveTextContent(views);
  });
});

describe('following a home', () => {
  it('shows one more follower at once, and "Following" once the server agrees', async () => {
    // Holds the function that releases the server's answer, so the test can look at the screen
    // between the press and the reply.
    let agree: (() => void) | undefined;
    const { fetchMock } = stubFetch();
    fetchMock.mockImplementation(async (input: unknown, init?: RequestInit) => {
      const url = String(input);
      // The user follows nothing at the start, so the button first reads "Follow" and a press
      // means follow, not unfollow.
      if (url.includes('/followings')) return jsonReply({ entities: {}, followings: [] }) as never;
      if (url.endsWith('/properties/12/follow') && init?.method === 'POST') {
        // This promise stays open until agree is called, which keeps the follow request in flight
        // for the checks on the early count.
        return new Promise((resolve) => {
          agree = () => resolve(jsonReply({ entities: {} }));
        }) as never;
      }
      return jsonReply({ entities: {} }) as never;
    });
    const { store } = await renderBody({ signedIn: ME, followersCount: 3 });
    await settle();
    expect(screen.getByTestId('property-followers-count')).toHaveTextContent('3');

    await fireEvent.press(screen.getByText('Follow'));
    await settle();
    // The count is already 3 + 1 = 4 while the request is still open, and the label has not moved.
    expect(screen.getByTestId('property-followers-count')).toHaveTextContent('4');
    expect(screen.getByTestId('property-follow-button')).toHaveTextContent('Follow');

    // Releasing the reply inside act lets the updates it causes be applied before the label is
    // read.
    await act(async () => agree?.());
    await settle();
    expect(screen.getByTestId('property-follow-button')).toHaveTextContent('Following');
    // The list of followings was answered empty, so the 12 can only have come from the follow that
    // just succeeded.
    expect(store.getState().user.followingPropertyIds).toEqual([12]);
    expect(screen.getByTestId('property-followers-count')).toHaveTextContent('4');
  });

  it('keeps the new count but not the follow when the server refuses', async () => {
    // Only the follow POST fails; the other requests succeed with no followings, so the refusal is
    // the one thing that can keep the label at "Follow".
    stubFetch((url, init) =>
      url.endsWith('/properties/12/follow') && init?.method === 'POST'
        ? jsonReply({ error: { message: 'No', code: 'INTERNAL_ERROR' } }, 500)
        : jsonReply({ entities: {}, followings: [] }),
    );
    await renderBody({ signedIn: ME, followersCount: 3 });
    await settle();
    await fireEvent.press(screen.getByText('Follow'));
    await settle();
    // The count is not rolled back on failure, so this expects 4 and not the seeded 3.
    expect(screen.getByTestId('property-followers-count')).toHaveTextContent('4');
    expect(screen.getByTestId('property-follow-button')).toHaveTextContent('Follow');
  });

  it('asks a guest to sign up and changes nothing', async () => {
    const { calls } = stubFetch(() => jsonReply({ entities: {} }));
    const { store } = await renderBody({ followersCount: 3 });
    await fireEvent.press(screen.getByText('Follow'));
    await settle();
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal);
    expect(screen.getByTestId('property-followers-count')).toHaveTextContent('3');
    // The guard wraps the whole press handler, so a guest causes neither the store update nor the
    // request; the modal is the only effect.
    expect(calls.filter((call) => call.url.endsWith('/follow'))).toEqual([]);
  });
});
