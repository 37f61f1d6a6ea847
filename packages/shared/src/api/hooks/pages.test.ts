/*
 * Pins the arithmetic and the edits on cached pages with bare fixtures in which only
 * `result.posts` matters. The first group turns page lengths into the number of the next page. The
 * second edits one shared three-page list, which stays usable from test to test because the
 * helpers return new pages instead of changing their input.
 */
import type { HookRequestResult } from '../types';
import { addToFirstPage, concatPageIds, nextPageNumber, removeFromPages } from './pages';

const page = (ids?: number[]): HookRequestResult => ({
  fetchResponse: new Response(null, { status: 204 }),
  result: ids ? { posts: ids } : {},
  json: { entities: {} },
});

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the next page of a paged hook', () => {
  // Lengths 10 and 10 give page 3, while 10 and 9 end the list. A lone first page is compared with
  // itself, so even one of no ids offers page 2.
  it.each([
    ['a second page as long as the first', [range(1, 10), range(11, 10)], 3],
    ['a second page shorter than the first', [range(1, 10), range(11, 9)], undefined],
    ['an empty first page', [[]], 2],
    ['a page without the list', [undefined], 2],
  ])('after %s', (_case, pages, expected) => {
    expect(nextPageNumber(pages.map(page), 'posts')).toBe(expected);
  });
});

describe('page edits', () => {
  const pages = [page([1, 2]), page([3]), page()];

  it('puts a new id before the first page ids and leaves later pages alone', () => {
    const edited = addToFirstPage(pages, 'posts', 9);
    expect(edited[0].result.posts).toEqual([9, 1, 2]);
    // `toBe` checks identity: a page that is not edited must keep its object.
    expect(edited[1]).toBe(pages[1]);
    expect(addToFirstPage([page()], 'posts', 9)[0].result.posts).toEqual([9]);
  });

  it('removes an id from every page, giving a page without the list an empty one', () => {
    // After the add, id 3 stands in the first page and in the second, so one call has to clear
    // both.
    const edited = removeFromPages(addToFirstPage(pages, 'posts', 3), 'posts', 3);
    expect(edited.map((each) => each.result.posts)).toEqual([[1, 2], [], []]);
  });

  it('concatenates the ids page by page', () => {
    expect(concatPageIds(pages, 'posts')).toEqual([1, 2, 3]);
  });

  it('lists an id once when a later page repeats it', () => {
    // Pages are read by offset, newest first: an item that arrives between two reads pushes
    // the last id of one page to the top of the next.
    const shifted = [page([9, 8, 7]), page([7, 6, 5]), page([5, 4])];
    expect(concatPageIds(shifted, 'posts')).toEqual([9, 8, 7, 6, 5, 4]);
  });
});
