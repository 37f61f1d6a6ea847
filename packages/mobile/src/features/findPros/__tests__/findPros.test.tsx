/*
 * Tests the Find Pros page and its card against a store with a prepared state. The page tests
 * cover grouping, a pro without a category, the first read, and the difference between a signed-in
 * press and a guest's. They look at what is drawn and at the list of actions the render helper
 * returns. The card tests run one body over a full and a bare record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { user as userStore } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../test/communitySupport';
import { silenceConsole } from '../../../../test/shellSupport';
import type { RootState } from '../../../store/getStore';
import { FindPros } from '../FindPros';
import { ProCard } from '../ProCard';

const ME: UserRecord = { id: 5, name: 'Mia', verified: true };
/**
 * Builds a pro with a name made from the id, so pro 11 is "Pro 11". The extra fields are spread
 * last and replace any default.
 */
const pro = (id: number, category: string, extra: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name: `Pro ${id}`,
  isPro: true,
  category: category as UserRecord['category'],
  ...extra,
});
/**
 * The categories are interleaved on purpose: Solicitor holds 11 and 13, Mortgage advisor 12 and
 * 15. Sorting by name would put Mortgage advisor first, so the expected order can only come from
 * first occurrence.
 */
const PROS = [
  pro(11, 'Solicitor'),
  pro(12, 'Mortgage advisor'),
  pro(13, 'Solicitor'),
  pro(14, 'Plumber'),
  pro(15, 'Mortgage advisor'),
];

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the pros' ids to the user state beside their records. Called without a user, it gives the
 * state of a guest.
 */
const withPros = (signedIn?: UserRecord): RootState => {
  const state = communityState({ signedIn, users: PROS });
  return { ...state, user: { ...state.user, proUserIds: PROS.map((p) => p.id) } };
};

describe('find pros', () => {
  it('groups the pros by category, in the order each category first occurs', async () => {
    const { actions } = await renderWithStore(
      withPros(ME),
      <FindPros onProCardPress={jest.fn()} />,
    );
    // Removing the test id's prefix leaves the category name, in the order the sections are drawn.
    const titles = screen
      .getAllByTestId(/^find-pros-category-/)
      .map((node) => String(node.props.testID).replace('find-pros-category-', ''));
    expect(titles).toEqual(['Solicitor', 'Mortgage advisor', 'Plumber']);
    const solicitors = screen.getByTestId('find-pros-category-Solicitor');
    // The pattern needs Pro 11 before Pro 13 in the same section, so it checks the order within a
    // group as well.
    expect(solicitors).toHaveTextContent(/Pro 11.*Pro 13/);
    expect(screen.getByText('More PROs coming soon')).toBeTruthy();
    // Pros read before are shown as they are.
    expect(actions.map((action) => action.type)).not.toContain(
      userStore.triggerUserReadProUsers().type,
    );
  });

  it('lists a pro who chose no category under no heading of its own', async () => {
    // The cast goes through unknown so that a null category can be put in the record.
    const loose = { ...pro(16, 'Plumber'), category: null } as unknown as UserRecord;
    const state = communityState({ signedIn: ME, users: [...PROS, loose] });
    await renderWithStore(
      { ...state, user: { ...state.user, proUserIds: [...PROS, loose].map((p) => p.id) } },
      <FindPros onProCardPress={jest.fn()} />,
    );
    expect(screen.getByTestId('pro-card-16')).toBeTruthy();
    // A null category turned into a heading would read "null", so neither that word nor
    // "undefined" may appear as a whole text.
    expect(screen.queryByText(/^(null|undefined)$/)).toBeNull();
  });

  it('reads the pros when none are known, showing the header and the box meanwhile', async () => {
    const { actions } = await renderWithStore(
      communityState({ signedIn: ME }),
      <FindPros onProCardPress={jest.fn()} />,
    );
    expect(screen.queryAllByTestId(/^find-pros-category-/)).toHaveLength(0);
    expect(screen.getByText('More PROs coming soon')).toBeTruthy();
    // The read is dispatched from an effect, so the test waits for it to show among the actions.
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toContain(
        userStore.triggerUserReadProUsers().type,
      ),
    );
  });

  it('gives a signed-in press the whole record and stops a guest', async () => {
    const onProCardPress = jest.fn();
    await renderWithStore(withPros(ME), <FindPros onProCardPress={onProCardPress} />);
    await fireEvent.press(screen.getByTestId('pro-card-13'));
    // PROS[2] is the pro with id 13. The card reports only the id, so this proves the page looked
    // the record up again.
    expect(onProCardPress).toHaveBeenCalledWith(PROS[2]);

    const guestPress = jest.fn();
    await renderWithStore(withPros(), <FindPros onProCardPress={guestPress} />);
    // The test has rendered twice by now, and getByTestId throws on several matches, so it takes
    // the last card found.
    await fireEvent.press(screen.getAllByTestId('pro-card-13').at(-1)!);
    expect(guestPress).not.toHaveBeenCalled();
  });
});

describe('a pro card', () => {
  it.each([
    [
      'everything',
      { profileImage: 'https://img.example/p.png', shortDescription: 'Fast.', rating: 4.5 },
      true,
      true,
      '4.5',
    ],
    ['nothing', {}, false, false, '- - -'],
  ])('with %s', async (_name, extra, hasPicture, hasShort, rating) => {
    const onPress = jest.fn();
    await renderWithStore(
      communityState(),
      <ProCard user={pro(21, 'Tiler', extra)} onPress={onPress} />,
    );
    // Both images are hidden from accessibility, so the queries ask for hidden elements
    // explicitly; a query that skipped them would find neither.
    expect(screen.queryByTestId('pro-card-picture', { includeHiddenElements: true }) !== null).toBe(
      hasPicture,
    );
    expect(
      screen.queryByTestId('pro-card-placeholder', { includeHiddenElements: true }) !== null,
    ).toBe(!hasPicture);
    expect(screen.queryByTestId('pro-card-short-description') !== null).toBe(hasShort);
    // Escaping turns "4.5" into a pattern whose dot matches only a dot. The bare record has to
    // show "- - -" instead.
    expect(screen.getByTestId('pro-card-21')).toHaveTextContent(
      new RegExp(rating.replace(/\./g, '\\.')),
    );
    await fireEvent.press(screen.getByTestId('pro-card-21'));
    expect(onPress).toHaveBeenCalledWith(21);
  });
});
