/*
 * Checks what each share function hands to the native share sheet on each platform, and how a
 * result turns into a notice. The platform is switched by overriding Platform.OS, and the sheet is
 * a spy whose answer each test can change. The logger and analytics are mocks, so tests can tell a
 * logged failure from a quiet dismissal.
 */
import { Platform, Share } from 'react-native';
import { analytics, config, logger } from '@orvi/shared';

import {
  LINK_COPIED_TEXT,
  LINK_NOT_COPIED_TEXT,
  MESSAGE_NOTICES,
  SHARE_PROBLEM_TEXT,
  onSharePost,
  onSharePropertyUrl,
  onShareFriendInviteUrl,
  shareNotice,
} from '../share';

// Only the logger and logEvent are replaced. The rest stays real because the code under test reads
// config and builds its notices with the shared action creators.
jest.mock('@orvi/shared', () => {
  const actual = jest.requireActual('@orvi/shared');
  return {
    ...actual,
    logger: jest.fn(),
    analytics: { ...actual.analytics, logEvent: jest.fn() },
  };
});

/**
 * The property stays configurable, so each test can define it again and afterAll can put the first
 * value back.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

describe('share sheets', () => {
  const share = jest.spyOn(Share, 'share');
  // Read before any test overrides it.
  const originalOs = Platform.OS;

  beforeEach(() => {
    // A reset, not just a clear, so the rejection set by the failing-sheet test cannot leak into
    // the next one. It also drops the default answer, which is why that is set again straight
    // after.
    share.mockReset();
    share.mockResolvedValue({ action: Share.dismissedAction });
    jest.mocked(logger).mockClear();
    jest.mocked(analytics.logEvent).mockClear();
  });
  afterAll(() => setPlatform(originalOs));

  it.each([
    [
      'android',
      { title: 'Post on Tolv', message: `${config.webUrl}posts/12` },
      { dialogTitle: 'Share a Post' },
    ],
    ['ios', { url: `${config.webUrl}posts/12` }, { subject: 'Post on Tolv' }],
  ] as const)('shares a post on %s with its own texts', async (os, content, options) => {
    // Needed before the call, as the platform decides which of the two sets of texts is used.
    setPlatform(os);
    await onSharePost(12);
    expect(share).toHaveBeenCalledWith(content, options);
  });

  it('logs the saved-list event once and offers the share-token link; a dismissal logs no failure', async () => {
    setPlatform('ios');
    await onSharePropertyUrl('tok3n');
    // The count guards against a second log further down the share path.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('watchilst_share_press');
    expect(share).toHaveBeenCalledWith(
      { message: `Properties on Tolv | ${config.webUrl}watchlists/tok3n` },
      { subject: 'Properties on Tolv' },
    );
    expect(logger).not.toHaveBeenCalled();
  });

  it('reports a platform without a share sheet in the log only', async () => {
    setPlatform('web');
    await onShareFriendInviteUrl('abc123');
    // With the platform set to web the native sheet must stay untouched, and the failure arrives
    // as a log entry instead of a rejection.
    expect(share).not.toHaveBeenCalled();
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Unexpected failure: ',
      new Error('Platform does not support sharing.'),
    );
  });

  it('logs a failing share sheet instead of throwing', async () => {
    setPlatform('android');
    share.mockRejectedValue(new Error('sheet failed'));
    // Resolving matters here: callers that drop the promise would otherwise leave an unhandled
    // rejection.
    await expect(onShareFriendInviteUrl('abc123')).resolves.toBe('failed');
    expect(logger).toHaveBeenCalledWith('error', 'Unexpected failure: ', new Error('sheet failed'));
  });

  it.each([
    ['shared', undefined, undefined],
    ['dismissed', undefined, undefined],
    ['copied', 'success', LINK_COPIED_TEXT],
    ['unsupported', 'error', LINK_NOT_COPIED_TEXT],
    ['failed', 'error', SHARE_PROBLEM_TEXT],
  ] as const)('tells the user of a share that ended %s: %s', (result, type, text) => {
    const notice = shareNotice(result);
    // A result without a notice gives undefined, and the optional chaining carries that through to
    // the comparison.
    expect(notice?.payload).toEqual(type ? expect.objectContaining({ type, text }) : undefined);
  });

  it('says a copied message is a message, not a link', () => {
    // The same result with the default notices would read as a copied link.
    expect(shareNotice('copied', MESSAGE_NOTICES)?.payload).toEqual(
      expect.objectContaining({ text: 'Message copied.' }),
    );
  });
});
