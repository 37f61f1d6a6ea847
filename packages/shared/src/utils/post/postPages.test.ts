/*
 * Runs the two page helpers on plain numbers, in tables of input and expected output. Extraction
 * has to give one list per page even for gaps, and as copies. Reordering then flattens such lists,
 * moving seen posts to the end of their own page only.
 */
import { deprioritiseSeenPosts, extractPostPages } from './postPages';

describe('extractPostPages', () => {
  test.each([
    ['no data', {}, []],
    ['null data', { data: null }, []],
    ['no pages', { data: {} }, []],
    [
      'one list per page in page order, empty for a page without posts',
      {
        data: {
          pages: [
            { result: { posts: [3, 2] } },
            { result: {} },
            {},
            undefined,
            { result: { posts: [9] } },
          ],
        },
      },
      [[3, 2], [], [], [], [9]],
    ],
  ])('%s', (_case, query, expected) => {
    expect(extractPostPages(query)).toStrictEqual(expected);
  });

  test('the lists are copies, so reordering them leaves the cached pages alone', () => {
    const posts = [1, 2];
    const [page] = extractPostPages({ data: { pages: [{ result: { posts } }] } });
    // `reverse` works in place, so a page that shared the cached array would turn `posts` into [2,
    // 1].
    page.reverse();
    expect(posts).toEqual([1, 2]);
  });
});

describe('deprioritiseSeenPosts', () => {
  test.each([
    [
      'seen posts go last within their own page',
      [
        [1, 2, 3],
        [4, 5],
      ],
      [1, 4],
      [2, 3, 1, 5, 4],
    ],
    ['nothing seen keeps the server order', [[1, 2], [3]], [], [1, 2, 3]],
    ['every post seen keeps the server order', [[1, 2], [3]], [3, 2, 1], [1, 2, 3]],
    ['each group keeps its order', [[1, 2, 3, 4, 5]], [4, 1], [2, 3, 5, 1, 4]],
    ['a seen page never moves behind a later one', [[1], [2]], [1], [1, 2]],
    ['seen ids not loaded are ignored', [[1, 2]], [7, 8], [1, 2]],
    ['no pages', [], [1], []],
  ])('%s', (_case, pages, seen, expected) => {
    // In the first case page [1, 2, 3] gives 2, 3, then the seen 1, and page [4, 5] gives 5, then
    // 4.
    expect(deprioritiseSeenPosts(pages, seen)).toEqual(expected);
  });
});
