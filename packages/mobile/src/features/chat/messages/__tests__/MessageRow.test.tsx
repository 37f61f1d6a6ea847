/*
 * Renders single chat rows from raw messages wrapped by the chat service and checks what each kind
 * draws: a call's status line, a file message worded for whoever looks at it, an image that hands
 * its address to the press handler, and nothing for a kind the row does not know. The call and
 * file rows are rendered bare, while the image test goes through the store wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { communityState, renderWithStore } from '../../../../../test/communitySupport';
import { chatService } from '../../../../platform/chat';
import type { RawChatMessage } from '../../../../platform/chat';
import { MessageRow } from '../MessageRow';

/**
 * The test's fields are spread last, so they win over the defaults, as id 10 does where two rows
 * share a screen.
 */
const message = (raw: Partial<RawChatMessage>) =>
  chatService.wrapMessage({ id: 9, receiver: 'g1', receiverType: 'group', ...raw });

describe('MessageRow', () => {
  // 'constructor' is a name plain objects inherit, so a bare lookup in a table of statuses would
  // find a function there instead of reaching the unknown text.
  it.each([
    ['initiated', 'Call Initiated'],
    ['ongoing', 'Call Ongoing'],
    ['unanswered', 'Call Unanswered'],
    ['rejected', 'Call Rejected'],
    ['busy', 'Call Busy'],
    ['cancelled', 'Call Cancelled'],
    ['ended', 'Call Ended'],
    ['onHold', 'Unknown call state...'],
    ['constructor', 'Unknown call state...'],
  ])('a call with status %p reads %p', async (status, text) => {
    await render(
      <MessageRow
        message={message({ category: 'call', type: 'audio', sender: '5', data: { status } })}
        loggedInUserId="5"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['its sender', '5', 'You sent a file.'],
    ['the other party', '6', 'Alex has sent you a file.'],
  ])('a file message seen by %s', async (_who, me, text) => {
    // The sender is user 5 in both cases; only the viewer changes, and with viewer 6 the text
    // takes the sender's name.
    const file = message({
      category: 'message',
      type: 'file',
      sender: { uid: '5', name: 'Alex' },
      data: { url: 'http://127.0.0.1/api/chat/files/abc.bin' },
    });
    const onImagePress = jest.fn();
    await render(<MessageRow message={file} loggedInUserId={me} onImagePress={onImagePress} />);
    expect(screen.getByTestId('media-message-file-text').props.children).toBe(text);
  });

  it('an image opens by its address, an unknown kind draws an empty row', async () => {
    const onImagePress = jest.fn();
    const url = 'http://127.0.0.1/api/chat/files/abc.png';
    await renderWithStore(
      communityState(),
      <>
        <MessageRow
          message={message({ category: 'message', type: 'image', sender: '6', data: { url } })}
          loggedInUserId="5"
          onImagePress={onImagePress}
        />
        <MessageRow
          message={message({ id: 10, category: 'action', type: 'groupMember', sender: '6' })}
          loggedInUserId="5"
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('media-message-bubble-image'));
    expect(onImagePress).toHaveBeenCalledWith(url);
    // The row's container is still there to be found by its id; it just has no children.
    expect(screen.getByTestId('message-row-10').children).toHaveLength(0);
  });
});
