/*
 * Runs the deep-link listener against the root reducer and a fake source of links, and checks
 * which actions it dispatches. Each case sets a launch address, may fire further links while the
 * saga runs, and then reads the recorded `put` effects. The common thread is that the listener
 * must outlive trouble: a malformed link, one without a route, or a link source that throws.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { config, post, user } from '@orvi/shared';

import { initialRootState, rootReducer, silenceConsole } from '../../../../test/shellSupport';
import type { LinksService } from '../../../platform/links';
import type { RootState } from '../../getStore';
import { DEEP_LINK_PROBLEM_TEXT, deepLinksSaga } from '../sagas';

// A device whose launch address and later link events the test decides.
function fakeLinks(launchUrl: string | null) {
  // Holds the current subscriber: undefined before the saga subscribes and again after it
  // unsubscribes.
  let listener: ((url: string) => void) | undefined;
  const service = {
    getInitialUrl: jest.fn(async () => launchUrl),
    subscribe: jest.fn((next: (url: string) => void) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    }),
    forgetLaunchUrl: jest.fn(),
  } satisfies LinksService;
  // A link opened while nobody is subscribed is dropped without an error, so events must wait
  // until the saga listens.
  return { service, open: (url: string) => listener?.(url) };
}

const site = (path: string) => `${config.webUrl}${path}`;

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the saga time to deal with the launch address and subscribe, or to finish one link before
 * the next is fired.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

// Link events come from outside the store, while the listener runs.
const runWith = async (links: LinksService, events: (() => void)[] = []) => {
  // Not awaited here, so that events can be fired while the saga runs. The listener is not
  // expected to finish by itself: the 100 ms timeout ends the run, and `silenceTimeout` keeps the
  // warning about that out of the output.
  const running = expectSaga(deepLinksSaga, links)
    .withReducer(rootReducer, initialRootState())
    .run({ silenceTimeout: true, timeout: 100 });
  for (const event of events) {
    await tick();
    event();
  }
  return running;
};

/**
 * Gives the whole dispatched actions, not just their types, and an empty list when nothing was
 * put.
 */
const putTypes = (effects: Awaited<ReturnType<typeof runWith>>['effects']) =>
  (effects.put ?? []).map((effect) => effect.payload.action);

describe('the deep-link listener', () => {
  it('handles the launch address once, then forgets it', async () => {
    const links = fakeLinks(site('deeplink-confirm/c0nf'));
    const { effects } = await runWith(links.service);
    expect(putTypes(effects)).toEqual([
      user.triggerUserCreateConfirmUser({ confirmationToken: 'c0nf' }),
    ]);
    expect(links.service.forgetLaunchUrl).toHaveBeenCalledTimes(1);
  });

  it('keeps listening after a bad link: the card shows, and the next link is handled', async () => {
    const links = fakeLinks(null);
    // The first link ends in an incomplete percent escape, so decoding it throws the `URIError`
    // expected below; the second shows that the listener survived.
    const { effects, storeState } = await runWith(links.service, [
      () => links.open('tolv://posts/%E0%A4%A'),
      () => links.open(site('posts/42')),
    ]);
    // The order counts: the error card for the bad link comes first, then the post.
    expect(putTypes(effects).map((action) => action.type)).toEqual([
      expect.stringContaining('GLOBAL'),
      post.triggerPostOpen(42).type,
    ]);
    expect((storeState as RootState).globalActionCard.queue[0]).toMatchObject({
      type: 'error',
      text: DEEP_LINK_PROBLEM_TEXT,
    });
    expect(console.error).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      expect.anything(),
      'DeepLinking failed!',
      expect.any(URIError),
    );
  });

  it('warns about a link without a route, and acts on no other site’s link', async () => {
    // The launch address is on the app's own site but its id is not a number; the later link has a
    // known path on a foreign host. Neither may dispatch anything.
    const links = fakeLinks(site('posts/abc'));
    const { effects } = await runWith(links.service, [
      () => links.open('https://elsewhere.example/deeplink-confirm/c0nf'),
    ]);
    expect(putTypes(effects)).toEqual([]);
    // The text is the last argument of a logged warning, so the arguments before it are left out
    // of the comparison.
    const warnings = (console.warn as jest.Mock).mock.calls.map((call) => call.at(-1));
    // A link's parameters may be single-use tokens: they stay out of the log.
    expect(warnings).toEqual([
      `No route found for ${site('posts')}/…`,
      'No route found for https://elsewhere.example/deeplink-confirm/…',
    ]);
  });

  it('goes on listening when the launch address cannot be cleared from the page', async () => {
    const links = fakeLinks(site('posts/7'));
    // A throw while clearing must cost neither the launch link nor the later one, so posts 7 and 8
    // are both expected.
    links.service.forgetLaunchUrl.mockImplementation(() => {
      throw new Error('history is locked');
    });
    const { effects } = await runWith(links.service, [() => links.open('tolv://posts/8')]);
    expect(putTypes(effects)).toEqual([post.triggerPostOpen(7), post.triggerPostOpen(8)]);
  });

  it('goes on listening when the launch address cannot be read', async () => {
    const links = fakeLinks(null);
    links.service.getInitialUrl.mockRejectedValue(new Error('no link facility'));
    const { effects } = await runWith(links.service, [() => links.open('tolv://posts/8')]);
    // Only the last action is compared, which leaves open what the failed read itself dispatches.
    expect(putTypes(effects).at(-1)).toEqual(post.triggerPostOpen(8));
    // No address was read, so there is none to forget.
    expect(links.service.forgetLaunchUrl).not.toHaveBeenCalled();
  });
});
