/*
 * Renders the real root against a stubbed network and follows one guest start-up, from the
 * categories request through the gate to the home screen and the first property search.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Navigation } from '@orvi/shared';

import { jsonReply, resetDevice, silenceConsole, stubFetch } from '../../../test/shellSupport';
import AppRoot from '../AppRoot';

beforeEach(async () => {
  silenceConsole();
  await resetDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('passes the gate, starts a guest and lands on the first screen with the navigator handed over', async () => {
    // The stub must be in place before the render: AppRoot sends the categories request during its
    // first render, and a module flag stops later renders from sending it again.
    const { calls } = stubFetch((url) =>
      url.endsWith('featureCategories')
        ? jsonReply({ entities: { featureCategories: [{ id: 3, title: 'Price' }] } })
        : jsonReply({ entities: {} }),
    );

    await render(<AppRoot />);

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('home-account').props.children).toBe('Browsing as a guest');
    // startServices dispatches this request ahead of its other work, so it is expected first.
    expect(calls[0].url).toMatch(/featureCategories$/);
    // Asked by the root before the gate mounted, and not asked again by the gate.
    expect(calls.filter((call) => /featureCategories$/.test(call.url))).toHaveLength(1);
    // The guest's latest search ran once start-up had decided.
    await waitFor(() => expect(calls.some((call) => /\/properties\?/.test(call.url))).toBe(true));
    expect(Navigation.rootNavigator).toBeDefined();
  });
});
