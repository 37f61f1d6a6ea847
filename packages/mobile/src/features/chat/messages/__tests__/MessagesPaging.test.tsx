import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { communityState, renderWithStore } from '../../../../../test/communitySupport';
import { silenceConsole } from '../../../../../test/shellSupport';
import { chatService } from '../../../../platform/chat';
import type { ChatMessagesRequest } from '../../../../platform/chat';
import type { FakeChatNetwork } from '../../../../platform/chat/fake';
import { MessagesView } from '../MessagesView';

jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

const { chatNetwork } = jest.requireMock('../../../../platform/chat') as {
  chatNetwork: FakeChatNetwork;
};

// The signed-in user and a peer who wrote `count` messages in their group.
async function chatWith(count: number) {
  const myToken = chatNetwork.addUser('2001', 'Sam');
  const peerToken = chatNetwork.addUser('2002', 'Alex');
  chatNetwork.createGroup('paged', 'Sam and Alex', ['2001', '2002']);
  await chatService.login(myToken);
  const peer = chatNetwork.client();
  await peer.login(peerToken);
  for (let index = 1; index <= count; index += 1)
    await peer.sendMessage({
      receiverId: 'paged',
      receiverType: 'group',
      text: `Message ${index}`,
    });
  // Heard live by whoever is signed in now, before any view is open.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

// Each page the view asks the chat service for, by the order asked.
function countPages() {
  const asked = jest.fn();
  const build = chatService.messagesRequestBuilder.bind(chatService);
  jest.spyOn(chatService, 'messagesRequestBuilder').mockImplementation(() => {
    const builder = build();
    const built = builder.build.bind(builder);
    builder.build = (): ChatMessagesRequest => {
      const request = built();
      const previous = request.fetchPrevious.bind(request);
      return { ...request, fetchPrevious: () => (asked(), previous()) };
    };
    return builder;
  });
  return asked;
}

const list = () => screen.getByTestId('messages-list');
const shownCount = () => (list().props.data as unknown[]).length;
const pull = (times = 1) =>
  act(async () => {
    for (let time = 0; time < times; time += 1) list().props.refreshControl.props.onRefresh();
  });
const contentGrows = () => fireEvent(screen.getByTestId('messages-list'), 'contentSizeChange');
// A view 600 high over 3,000 of messages, scrolled to `offset`.
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('messages-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 3000 },
    },
  });

// The view's second move to the end comes on the next frame.
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

beforeAll(() => chatWith(45));
beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

it('a pull adds the older page above without the view moving to the end, asking once while it is on its way, and nothing more once the history is exhausted', async () => {
  const asked = countPages();
  const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const { view } = await renderWithStore(
    communityState(),
    <MessagesView receiverId="paged" receiverType="group" loggedInUserId="2001" />,
  );
  await waitFor(() => expect(shownCount()).toBe(30));
  // The device's list keeps its first visible row when rows come above it.
  expect(list().props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 0 });
  contentGrows();
  expect(toEnd).toHaveBeenCalled();

  toEnd.mockClear();
  scrollTo(0);
  await pull(2);
  await waitFor(() => expect(shownCount()).toBe(45));
  expect(asked).toHaveBeenCalledTimes(2);
  // The rows are measured in steps, some a while after the page came: none moves the view.
  toEnd.mockClear();
  contentGrows();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  contentGrows();
  expect(toEnd).not.toHaveBeenCalled();
  expect(screen.queryByTestId('messages-loading-older')).toBeNull();

  await pull();
  expect(asked).toHaveBeenCalledTimes(3);
  await pull();
  expect(asked).toHaveBeenCalledTimes(3);
  expect(list().props.refreshControl.props.refreshing).toBe(false);

  // Back at the end, the view follows the newest again.
  scrollTo(2400);
  contentGrows();
  expect(toEnd).toHaveBeenCalled();
  view.unmount();
  await nextFrame();
});
