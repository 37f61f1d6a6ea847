/*
 * Renders a pro's edit-details screen over a prepared store and checks which rows appear and which
 * tick they carry. Each case spreads its own fields over one base record, so it states only what
 * differs from it.
 */
import { screen, within } from '@testing-library/react-native';
import type { UserRecord } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../test/communitySupport';
import { ProUserEditDetailsScreen } from '../ProUserEditDetailsScreen';

// The screen is rendered without a navigator, so the hook is replaced; addListener returns an
// unsubscribe function, which an effect can hand back as its cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  }),
}));

/**
 * With description filled and shortDescription null, the ticks below cover both outcomes.
 */
const PRO: UserRecord = {
  id: 7,
  isPro: true,
  name: 'Rosa',
  businessName: 'Quill Mortgages',
  phoneNumber: '07700 900555',
  category: 'Solicitor' as UserRecord['category'],
  description: 'Bio',
  shortDescription: null,
  userFlags: {},
};

describe('ProUserEditDetailsScreen', () => {
  it.each([
    ['without a website or the Instagram flag', {}, false, false],
    [
      'with both',
      { website: 'https://quill.example.com', userFlags: { instagramConnect: true } },
      true,
      true,
    ],
  ])('shows a pro %s', async (_case, record, hasWebsite, hasInstagram) => {
    await renderWithStore(
      communityState({ signedIn: { ...PRO, ...record } }),
      <ProUserEditDetailsScreen />,
    );
    // queryByTestId gives null for an absent row where getByTestId would throw, so one assertion
    // serves both cases.
    expect(screen.queryByTestId('pro-edit-details-website') !== null).toBe(hasWebsite);
    expect(screen.queryByTestId('pro-edit-details-instagram') !== null).toBe(hasInstagram);
    expect(screen.getByTestId('pro-edit-details-category')).toHaveTextContent(/Solicitor/);
    // Business details never carries a tick; the others follow their field.
    const ticks = (testID: string) =>
      within(screen.getByTestId(testID)).queryAllByTestId(/^row-(not-)?completed$/);
    expect(ticks('pro-edit-details-business')).toHaveLength(0);
    expect(ticks('pro-edit-details-about')[0].props.testID).toBe('row-completed');
    expect(ticks('pro-edit-details-highlights')[0].props.testID).toBe('row-not-completed');
  });
});
