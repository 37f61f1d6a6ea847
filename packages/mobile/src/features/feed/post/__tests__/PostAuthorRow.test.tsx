/*
 * Checks who sees the post options button, what pressing it does to the store, and that the row
 * stays empty without an author record. The cases render the row on a prepared state and vary the
 * signed-in user and the hide flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { post as postStore } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../../test/communitySupport';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../../store/modals/selectors';
import { PostAuthorRow } from '../PostAuthorRow';

const AUTHOR: UserRecord = { id: 2, name: 'Ada' };
const READER: UserRecord = { id: 3, name: 'Rob', email: 'rob@example.com' };
const STAFF: UserRecord = { id: 4, name: 'Sam', email: 'sam@orvi.example' };

describe('the post options button', () => {
  test.each([
    ['the author on their own post', AUTHOR, false, true],
    ['a staff account on anyone’s post', STAFF, false, true],
    ['another reader', READER, false, false],
    ['a guest', undefined, false, false],
    ['the author when options are hidden', AUTHOR, true, false],
  ])('%s: shown %s', async (_, signedIn, hidePostOptions, shown) => {
    const { store } = await renderWithStore(
      communityState({ signedIn, users: [AUTHOR] }),
      <PostAuthorRow
        postId={30}
        authorId={AUTHOR.id}
        onUserPress={jest.fn()}
        hidePostOptions={hidePostOptions}
      />,
    );
    expect(screen.queryByTestId('post-options-30') !== null).toBe(shown);
    // Cases without the button have nothing to press, so the store is checked only for the author
    // and the staff account.
    if (!shown) return;
    await fireEvent.press(screen.getByTestId('post-options-30'));
    expect(selectIsModalOpen(store.getState(), IModalTypes.PostOptionsModal)).toBe(true);
    // An open modal alone would not tell which post it was opened for, so the focused id is
    // checked as well.
    expect(postStore.selectFocusedPostId(store.getState())).toBe(30);
  });

  // The state is given no record for author 77, so the row must return null even though it has an
  // id.
  it('draws nothing until the author’s record is held', async () => {
    const { view } = await renderWithStore(
      communityState({ signedIn: READER }),
      <PostAuthorRow postId={30} authorId={77} onUserPress={jest.fn()} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
