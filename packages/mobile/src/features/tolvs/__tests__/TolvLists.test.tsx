/*
 * Renders TolvLists over a seeded store with 150 pending and 150 accepted letters, and checks that
 * each list draws its first card but far fewer than all. Drawn cards are found by their testIDs,
 * whose ids tell pending and active ones apart.
 */
import { render, screen, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { home, seededState } from '../../../../test/mapSupport';
import { recordingStore } from '../../../../test/recordingStore';
import type { RootState } from '../../../store/getStore';
import { TolvLists } from '../TolvLists';

const PENDING = 150;
const ACCEPTED = 150;

// Letters 1..150 pending, 151..300 accepted, each to a home of its own id.
function stateWithLetters(): RootState {
  const count = PENDING + ACCEPTED;
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  // Each letter needs its home in the store: TolvCard draws nothing without one, and the low
  // counts would then prove nothing.
  const base = seededState({ properties: ids.map((id) => home(id, 5000 + id)) });
  // The split falls after PENDING: id 150 is DELIVERED with no acceptedAt, and id 151 is the first
  // ACCEPTED one.
  const letters = ids.map((id) => ({
    id,
    buyerId: 1,
    propertyId: id,
    state: id > PENDING ? 'ACCEPTED' : 'DELIVERED',
    acceptedAt: id > PENDING ? '2026-12-30T10:00:00Z' : null,
  }));
  return {
    ...base,
    user: { ...base.user, id: 1 },
    entities: {
      ...base.entities,
      tolvs: Object.fromEntries(letters.map((letter) => [String(letter.id), letter])),
    },
  } as RootState;
}

const noop = () => undefined;
/**
 * Without retries a failed query settles at once, and an infinite gcTime sets no clean-up timer
 * that could outlive the test. The cache is emptied by hand after each test instead.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
});
afterEach(() => queryClient.clear());

it('draws the first letters of long pending and active lists, not all of them', async () => {
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => from + index);
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={recordingStore(stateWithLetters()).store}>
        <TolvLists
          pendingTolvIds={ids(1, PENDING)}
          pendingDescription="Pending ones"
          acceptedTolvIds={ids(PENDING + 1, ACCEPTED)}
          acceptedDescription="Accepted ones"
          onOpenStatus={noop}
          onMapPress={noop}
          onStreetViewPress={noop}
        />
      </Provider>
    </QueryClientProvider>,
  );
  // The pattern is anchored at both ends, so 'tolv-card-7' gives 7 while the state line's
  // 'tolv-card-state-7' is left out.
  const drawn = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(/^tolv-card-\d+$/)
      .map((node) => Number(String(node.props.testID).slice('tolv-card-'.length)));
  const pending = new Set(drawn('sent-tolvs-pending'));
  // The pending carousel sits in the header of the active list, so this set holds pending cards
  // too. They are taken out next.
  const everyDrawn = new Set(drawn('sent-tolvs-active'));
  const active = [...everyDrawn].filter((id) => !pending.has(id));

  expect(pending.has(1)).toBe(true);
  // The limits are loose on purpose of scale: well under 150, yet not tied to an exact window
  // size. The checks for ids 1 and 151 keep an empty list from passing.
  expect(pending.size).toBeLessThan(20);
  expect(active).toContain(PENDING + 1);
  expect(active.length).toBeLessThan(30);
  expect(screen.getByText('Accepted ones')).toBeTruthy();
});
