/*
 * Checks the post composer from its pure text rules up to the rendered sheet. The first groups
 * call functions, render the chip row alone or fill a bare query client, and need no server. The
 * last group mounts the whole modal on a store with a stubbed fetch and mocked pickers. There
 * openComposer tags a property, opens the sheet, reports layouts and returns the list of posted
 * bodies that the tests read. The upload list and the failure switch are shared by that group and
 * reset before each of its tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { PostTypeConfigs, analytics, setFormDataFileAppender } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { imagePicker } from '../../../../platform/imagePicker';
import { linkPreviewSource } from '../../../../platform/linkPreview';
import { createAPostModalSetProperty } from '../../../../store/createAPostModal/actions';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { updateFeeds } from '../../feedCache';
import { buildPostBody, canSendPost, cleanPostText, withoutCancelledLinks } from '../composerText';
import { CreateAPostModal } from '../CreateAPostModal';
import { ATTACH_FAILED_TEXT } from '../useAttachMedia';
import { LINK_PREVIEW_DELAY_MS } from '../useLinkPreview';
import { PostTypeSelector } from '../PostTypeSelector';

// Jest lifts these mocks above the imports, so the composer's own modules get the fake pickers
// too. The functions are made inside the factory because outer constants are not yet set when it
// runs.
jest.mock('../../../../platform/imagePicker', () => ({
  imagePicker: {
    openPicker: jest.fn(),
    openVideoPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
  },
}));
jest.mock('../../../../platform/linkPreview', () => ({
  linkPreviewSource: { fetchPreview: jest.fn() },
}));

const picker = jest.mocked(imagePicker);
const fetchPreview = jest.mocked(linkPreviewSource.fetchPreview);
const ME = { id: 7, name: 'Ann', surname: 'Lee', verified: true };
/**
 * The addressId matches the address 300 that openComposer puts in the store, which is where the
 * row's 'London' comes from.
 */
const HOME = { id: 30, userId: 7, addressId: 300 };
/**
 * Uploads are expected under the last part of the path, so photo('a.jpg') shows up in the upload
 * list as 'a.jpg'.
 */
const photo = (name: string) => ({ path: `file:///picked/${name}`, mime: 'image/jpeg' });
/**
 * What the upload endpoint answers for a file. The mime is the same for a video too, so the video
 * case compares urls only.
 */
const uploaded = (name: string) => ({ url: `/api/post-media/${name}`, mime: 'image/jpeg' });
const LINK = 'https://guides.example.com/prepare-for-a-valuation';

describe('the composer’s text rules', () => {
  // Each rule looks at one end of the text and cuts a single character: 'Hi\n\n\n' loses its last
  // newline, while the three inside 'a\n\n\nb' stay because neither end matches.
  test.each([
    ['a newline typed into an empty input', '\n', ''],
    ['a newline at the very start', '\nHello', 'Hello'],
    ['a third blank line at the end', 'Hi\n\n\n', 'Hi\n\n'],
    ['two blank lines', 'Hi\n\n', 'Hi\n\n'],
    ['newlines inside', 'a\n\n\nb', 'a\n\n\nb'],
  ])('%s', (_, input, expected) => expect(cleanPostText(input)).toBe(expected));

  it('drops every occurrence of a cancelled link from the preview text', () => {
    // Only the exact link is cut, both times, so the spaces, the word and the closing '!' are left
    // as typed.
    expect(withoutCancelledLinks(`${LINK} and ${LINK}!`, [LINK])).toBe(' and !');
  });

  // Media alone is enough to send. In the last two rows the text would do by itself, so the false
  // can only come from the upload or the send in progress.
  test.each([
    [{ text: '', media: [], isUploading: false, isSending: false }, false],
    [{ text: 'Hi', media: [], isUploading: false, isSending: false }, true],
    [{ text: '', media: [uploaded('a')], isUploading: false, isSending: false }, true],
    [{ text: 'Hi', media: [], isUploading: true, isSending: false }, false],
    [{ text: 'Hi', media: [], isUploading: false, isSending: true }, false],
  ])('"Post" is enabled for %j: %p', (state, expected) =>
    expect(canSendPost(state)).toBe(expected),
  );

  it('sends metadata only for a shown preview without media, and the property only when tagged', () => {
    const preview = { title: 'T', image: 'http://x/p.png', url: LINK, originalUrl: LINK };
    const draft = { postType: 'idea' as const, text: LINK, media: [], propertyId: null, preview };
    // The preview's originalUrl is not part of the body: it only tells the composer which typed
    // link the preview belongs to.
    expect(buildPostBody(draft)).toEqual({
      postType: 'idea',
      text: LINK,
      mediaUrls: [],
      metadata: { embeddedData: { title: 'T', image: 'http://x/p.png', url: LINK } },
    });
    // The draft still carries its preview here, so it is the one media item that keeps the
    // metadata out.
    const withMedia = buildPostBody({ ...draft, media: [uploaded('a')], propertyId: 30 });
    expect(withMedia).toEqual({
      postType: 'idea',
      text: LINK,
      mediaUrls: [uploaded('a')],
      propertyId: 30,
    });
  });
});

describe('the post type chips', () => {
  it('come in the editor’s order, the first three as swatches without text', async () => {
    const onChange = jest.fn();
    await render(<PostTypeSelector selected="question" onChange={onChange} />);
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'post-type-default',
      'post-type-colorDark',
      'post-type-colorPink',
      'post-type-findAPro',
      'post-type-question',
      'post-type-idea',
    ]);
    // The pictures are hidden from accessibility, and the queries skip such elements unless told
    // to include them.
    for (const key of ['default', 'colorDark', 'colorPink'] as const) {
      expect(
        screen.getByTestId(`post-type-${key}-picture`, { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.getByTestId(`post-type-${key}`)).toHaveStyle({
        backgroundColor: PostTypeConfigs[key].backgroundColor,
      });
    }
    expect(screen.getByText('Find A Pro')).toBeTruthy();
    // Hidden elements are included here as well, otherwise null could mean a picture that is there
    // but hidden.
    expect(
      screen.queryByTestId('post-type-question-picture', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('post-type-question')).toBeChecked();
    // This chip is already the selected one: the selector reports the press all the same and
    // leaves it to the parent to ignore it.
    await fireEvent.press(screen.getByTestId('post-type-question'));
    expect(onChange).toHaveBeenLastCalledWith('question');
  });
});

describe('the feed cache', () => {
  // Builds one fetched page; undefined gives a result with no posts key at all, which the cache
  // update has to cope with.
  const page = (posts: number[] | undefined) => ({
    result: posts === undefined ? {} : { posts },
    json: { entities: {} },
    fetchResponse: {} as Response,
  });
  const paged = (...pages: Array<number[] | undefined>) => ({
    pages: pages.map(page),
    pageParams: pages.map((_, index) => index + 1),
  });

  it('takes a removed post out of every page of every feed, and leaves comment lists alone', async () => {
    const client = new QueryClient();
    client.setQueryData(['GET_posts', { sortBy: 'new' }], paged([1, 2], [3, 2]));
    client.setQueryData(['GET_posts', { userId: 7 }], paged(undefined, [2]));
    // This key starts with the same letters as the feeds' key and its list holds the id 2 as well,
    // so matching keys by their leading text would wrongly change it.
    client.setQueryData(['GET_posts_comments', '2'], paged([2, 5]));
    await updateFeeds(client, { kind: 'postRemoved', postId: 2 });
    const ids = (key: unknown[]) =>
      client.getQueryData<ReturnType<typeof paged>>(key)?.pages.map((each) => each.result.posts);
    expect(ids(['GET_posts', { sortBy: 'new' }])).toEqual([[1], [3]]);
    // The page without a posts key comes out with an empty list, and the page [2] loses its only
    // post but stays in place.
    expect(ids(['GET_posts', { userId: 7 }])).toEqual([[], []]);
    expect(ids(['GET_posts_comments', '2'])).toEqual([[2, 5]]);
    // The page params must still pair up with the pages, two and two, or fetching further pages
    // would go wrong.
    expect(
      client.getQueryData<ReturnType<typeof paged>>(['GET_posts', { sortBy: 'new' }])?.pageParams,
    ).toEqual([1, 2]);
  });

  it('marks every feed stale for a new post, and no comment list', async () => {
    const client = new QueryClient();
    client.setQueryData(['GET_posts', { sortBy: 'new' }], paged([1]));
    client.setQueryData(['GET_posts_comments', '1'], paged([4]));
    await updateFeeds(client, { kind: 'postAdded' });
    // No component watches these queries, so nothing refetches them and clears the flag before it
    // is read.
    expect(client.getQueryState(['GET_posts', { sortBy: 'new' }])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['GET_posts_comments', '1'])?.isInvalidated).toBe(false);
  });
});

describe('the composer', () => {
  let uploads: string[];
  // The beginning of the file names whose upload is to fail; undefined lets all of them through.
  let failUpload: string | undefined;
  let events: string[];
  let previousAppender: ReturnType<typeof setFormDataFileAppender>;
  beforeEach(() => {
    silenceConsole();
    // Clears the recorded calls but not the implementations. The mocks live as long as the module,
    // so the call counts below would otherwise include those of earlier tests.
    jest.clearAllMocks();
    uploads = [];
    failUpload = undefined;
    events = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation((name: string) => {
      events.push(name);
    });
    // The suffix ends up in the uploaded name, which shows whether a photo went through the
    // cropper.
    picker.openCropper.mockImplementation(async ({ path, mime }) => ({
      path: `${path}.cropped`,
      mime,
    }));
    // By default no link has a preview; the test that needs one sets its own answer before it
    // types.
    fetchPreview.mockResolvedValue(null);
    // The form data of the test environment keeps texts only: each file goes as its name.
    previousAppender = setFormDataFileAppender((form, field, file) =>
      form.append(field, file.name),
    );
  });
  afterEach(() => {
    // The appender is set for the whole shared module, so the former one has to be put back.
    setFormDataFileAppender(previousAppender);
    jest.restoreAllMocks();
  });

  async function openComposer(propertyId: number | null = null) {
    const posted: unknown[] = [];
    const server = stubFetch(
      (url, init) => {
        if (!url.endsWith('posts/assets')) return undefined;
        const file = { name: String((init?.body as FormData).get('file')) };
        uploads.push(file.name);
        // Every name starts with an empty string, so the fallback is a character that none of the
        // picked names begins with. With 'bad' only bad.jpg gets the 500, while a.jpg and c.jpg
        // succeed.
        if (file.name.startsWith(failUpload ?? '\u0000')) return jsonReply({ error: {} }, 500);
        // The media item lies flat beside an empty entities, and the composer strips that key
        // before it posts the rest.
        return jsonReply({ entities: {}, ...uploaded(file.name) });
      },
      (url, init) => {
        // The upload address ends in 'posts/assets' and so does not match here, and the method
        // check leaves out reads of the feed.
        if (!url.endsWith('/posts') || init?.method !== 'POST') return undefined;
        posted.push(JSON.parse(String(init.body)));
        return jsonReply({ entities: { posts: [{ id: 900, text: 'x' }] } }, 201);
      },
      (url) =>
        url.includes('properties?')
          ? jsonReply({ entities: { properties: [{ ...HOME, address: { id: 300 } }] } })
          : undefined,
    );
    const harness = propertyScreenStore({
      signedIn: ME,
      properties: [HOME],
      addresses: [{ id: 300, town: 'London', county: 'Greater London' } as never],
    });
    // Both actions run before the first render, so the modal mounts already open and with its tag
    // in place.
    await act(async () => {
      harness.store.dispatch(createAPostModalSetProperty(propertyId));
      harness.store.dispatch(modalsToggle(IModalTypes.CreateAPostModal));
    });
    await render(harness.wrap(<CreateAPostModal />));
    await laidOut();
    return { ...harness, posted, server };
  }

  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // The sheet measures itself out of sight first, and the drawer draws once it knows its room.
  async function laidOut() {
    // It is fine if no sheet is measuring, since the loop then does nothing, but the composer's
    // frame must be on screen or getByTestId throws.
    for (const holder of screen.queryAllByTestId('animated-modal-measuring', {
      includeHiddenElements: true,
    }))
      await fireEvent(holder, 'layout', layout(390, 844));
    await fireEvent(screen.getByTestId('composer-drawer-frame'), 'layout', layout(390, 780));
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-text'), text);
  // The sheet with the source rows has just been opened by the caller and needs its own layout
  // before a row can be pressed.
  const attachFrom = async (sheetRow: string) => {
    await laidOut();
    await act(async () => fireEvent.press(screen.getByTestId(sheetRow)));
  };

  it('keeps "Post" off until there is a text, then sends the post and marks the feeds stale', async () => {
    const composer = await openComposer();
    const feedKey = ['GET_posts', { sortBy: 'new' }];
    // The feed has to be in the cache beforehand, as only an existing query can be marked stale.
    composer.queryClient.setQueryData(feedKey, { pages: [], pageParams: [] });
    expect(screen.getByTestId('composer-post')).toBeDisabled();
    // The lone newline is cut to an empty text, so it does not count as something to post.
    await type('\n');
    expect(screen.getByTestId('composer-text').props.value).toBe('');
    await type('Hello there');
    await fireEvent.press(screen.getByTestId('post-type-colorPink'));
    expect(screen.getByTestId('composer-post')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));
    await waitFor(() => expect(composer.posted).toHaveLength(1));
    expect(composer.posted[0]).toEqual({
      postType: 'colorPink',
      text: 'Hello there',
      mediaUrls: [],
    });
    await waitFor(() =>
      expect(composer.store.getState().modals.currentlyOpenModal).not.toBe(
        IModalTypes.CreateAPostModal,
      ),
    );
    expect(composer.queryClient.getQueryState(feedKey)?.isInvalidated).toBe(true);
  });

  it('posts once for a second press that comes before the first is seen running', async () => {
    const composer = await openComposer();
    await type('Only once');
    const post = screen.getByTestId('composer-post');
    // Both presses are fired in one act with nothing awaited in between, so the disabled state of
    // the button cannot be what stops the second one.
    await act(async () => {
      void fireEvent.press(post);
      void fireEvent.press(post);
    });
    await waitFor(() =>
      expect(composer.store.getState().modals.currentlyOpenModal).not.toBe(
        IModalTypes.CreateAPostModal,
      ),
    );
    expect(composer.posted).toHaveLength(1);
  });

  // The columns are the case, the row pressed in the source sheet, what the photo picker returns
  // and the names uploaded. The video row has an empty pick because its file comes from the video
  // picker.
  test.each([
    ['one photo is cropped', 'composer-library-libraryPhotos', [photo('a.jpg')], ['a.jpg.cropped']],
    [
      'three photos are not',
      'composer-library-libraryPhotos',
      [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
      ['a.jpg', 'b.jpg', 'c.jpg'],
    ],
    ['a video never is', 'composer-library-libraryVideo', [], ['clip.mp4']],
  ])('%s', async (_, row, picked, expectedUploads) => {
    picker.openPicker.mockResolvedValue(picked);
    picker.openVideoPicker.mockResolvedValue({ path: 'file:///v/clip.mp4', mime: 'video/mp4' });
    const composer = await openComposer();
    await type('With pictures');
    await fireEvent.press(screen.getByTestId('composer-add-media'));
    await attachFrom(row);
    await waitFor(() => expect(uploads).toEqual(expectedUploads));
    // The expected count follows from the name: 'a.jpg.cropped' means one call, and the other rows
    // mean none.
    expect(picker.openCropper).toHaveBeenCalledTimes(
      expectedUploads[0].endsWith('cropped') ? 1 : 0,
    );
    await waitFor(() => expect(screen.getByTestId('media-carousel')).toBeTruthy());
    // A post with media has no coloured background, so the carousel is shown without the type
    // chips.
    expect(screen.queryByTestId('post-type-selector')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('composer-post')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));
    await waitFor(() => expect(composer.posted).toHaveLength(1));
    // The urls must keep the picked order, whichever upload is answered first.
    expect(
      (composer.posted[0] as { mediaUrls: { url: string }[] }).mediaUrls.map((m) => m.url),
    ).toEqual(expectedUploads.map((name) => uploaded(name).url));
  });

  it('appends none of three when one upload fails, and says so', async () => {
    picker.openPicker.mockResolvedValue([photo('a.jpg'), photo('bad.jpg'), photo('c.jpg')]);
    failUpload = 'bad';
    const composer = await openComposer();
    await fireEvent.press(screen.getByTestId('composer-add-media'));
    await attachFrom('composer-library-libraryPhotos');
    // The uploads start side by side, so all three are sent even though the second fails.
    await waitFor(() => expect(uploads).toHaveLength(3));
    await waitFor(() =>
      expect(JSON.stringify(composer.store.getState().globalActionCard)).toContain(
        ATTACH_FAILED_TEXT,
      ),
    );
    // The answers for a.jpg and c.jpg are thrown away with the failed one, so the draft still has
    // no media and keeps its type chips.
    expect(screen.queryByTestId('media-carousel')).toBeNull();
    expect(screen.getByTestId('post-type-selector')).toBeTruthy();
  });

  it('does not preview a cancelled link again, and sends no metadata then', async () => {
    jest.useFakeTimers();
    try {
      fetchPreview.mockResolvedValue({
        title: 'Guide',
        url: LINK,
        image: 'http://127.0.0.1/p.png',
      });
      const composer = await openComposer();
      await type(`Read ${LINK}`);
      // Moves the clock by exactly the typing delay, which is when the lookup is sent.
      await act(async () => jest.advanceTimersByTime(LINK_PREVIEW_DELAY_MS));
      await waitFor(() => expect(screen.getByTestId('embedded-link-card')).toBeTruthy());
      expect(screen.queryByTestId('post-type-selector')).toBeNull();
      await fireEvent.press(screen.getByTestId('embedded-link-card-cancel'));
      // The text changes, but with the cancelled link cut out the preview text has no address
      // left. Twice the delay then passes without a second lookup, and the count stays at 1.
      await type(`Read ${LINK} please`);
      await act(async () => jest.advanceTimersByTime(LINK_PREVIEW_DELAY_MS * 2));
      expect(fetchPreview).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('embedded-link-card')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('composer-post')));
      await waitFor(() => expect(composer.posted).toHaveLength(1));
      expect(composer.posted[0]).not.toHaveProperty('metadata');
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('tags the opener’s property, drops the tag on "Delete", and starts empty when opened again', async () => {
    const composer = await openComposer(HOME.id);
    expect(screen.getByText('London')).toBeTruthy();
    await type('About my home');
    await fireEvent.press(screen.getByTestId('post-location-remove'));
    // Pressing remove only opens a sheet that asks, and it needs a layout before its "Delete" can
    // be pressed.
    await laidOut();
    await fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByTestId('post-location-row')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));
    await waitFor(() => expect(composer.posted).toHaveLength(1));
    expect(composer.posted[0]).not.toHaveProperty('propertyId');

    // Sending the post has closed the sheet, so this toggle opens it again. The property is set
    // anew, as closing clears it.
    await act(async () => {
      composer.store.dispatch(createAPostModalSetProperty(HOME.id));
      composer.store.dispatch(modalsToggle(IModalTypes.CreateAPostModal));
    });
    // The component was never unmounted in between, so the empty text shows that the form itself
    // was made afresh.
    await waitFor(() => expect(screen.getByTestId('composer-text').props.value).toBe(''));
    expect(screen.getByText('London')).toBeTruthy();
    expect(screen.getByTestId('post-type-default')).toBeChecked();
  });
});
