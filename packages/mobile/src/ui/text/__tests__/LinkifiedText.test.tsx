/*
 * Renders linkified text with a real store and follows a press from the link to the state it
 * leaves: the modal opened and the address set. It also checks that suspicious words yield no
 * links, and that blanks and line breaks come through as written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createKitStore } from '../../../../test/createKitStore';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { selectWebViewUrl } from '../../../store/webView/selectors';
import { LinkifiedText } from '../LinkifiedText';

/**
 * The default normalizer trims and collapses white space, which would hide the very blanks and
 * breaks under test.
 */
const asWritten = { normalizer: (text: string) => text };

/**
 * Hands back the store so that a test can read what a press has dispatched.
 */
async function renderLinkified(text: string) {
  const store = createKitStore();
  await render(
    <Provider store={store}>
      <LinkifiedText type="P3" linkOverrides={{ type: 'P3.S' }} testID="post-text">
        {text}
      </LinkifiedText>
    </Provider>,
  );
  return store;
}

describe('LinkifiedText', () => {
  it('opens the address, without the comma after it, in the in-app browser', async () => {
    const store = await renderLinkified('See www.example.com, then');

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('www.example.com');
    // The semi-bold font comes from the "P3.S" override, while the words around the link keep
    // "P3".
    expect(links[0]).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
    await fireEvent.press(links[0]);

    expect(selectIsModalOpen(store.getState(), IModalTypes.WebViewModal)).toBe(true);
    expect(selectWebViewUrl(store.getState())).toBe('https://www.example.com');
    expect(screen.getByTestId('post-text')).toHaveTextContent(
      'See www.example.com, then ',
      asWritten,
    );
  });

  // Both words contain a web address further on, so finding one is not enough: what stands before
  // it must rule the word out.
  it.each([
    'javascript:alert(document.cookie)//https://evil.example',
    'data:text/html;base64,PHNjcmlwdD4=//www.evil.example',
  ])('makes nothing pressable in %p', async (text) => {
    const store = await renderLinkified(`Click ${text} now`);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(selectWebViewUrl(store.getState())).toBeNull();
  });

  it('puts one blank after every word, the last included, and keeps breaks', async () => {
    await renderLinkified('No link here\nnext line');
    expect(screen.getByTestId('post-text')).toHaveTextContent(
      'No link here\n next line ',
      asWritten,
    );
  });
});
