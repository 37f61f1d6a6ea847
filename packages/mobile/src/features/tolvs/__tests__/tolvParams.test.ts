/*
 * Checks how shownTabIndex settles on a tab: a valid choice by the user beats the caller's, the
 * text '1' counts as 1, and 5 or 'received' falls back to 0.
 */
import { shownTabIndex } from '../myTolvsTabs';

describe('the tab My Tolvs shows', () => {
  it.each([
    ['no params', undefined, 0],
    ['a caller asking for Received', { activeTabIndex: 1 }, 1],
    ['a push link asking for Received as text', { activeTabIndex: '1' }, 1],
    ['the user’s own choice over a caller’s', { myTolvsActiveTabIndex: 0, activeTabIndex: 1 }, 0],
    [
      'the user’s Received over a caller’s Sent',
      { myTolvsActiveTabIndex: 1, activeTabIndex: 0 },
      1,
    ],
    ['an index that is no tab', { activeTabIndex: 5 }, 0],
    ['garbage', { activeTabIndex: 'received' }, 0],
  ])('%s', (_case, params, expected) => {
    expect(shownTabIndex(params)).toBe(expected);
  });
});
