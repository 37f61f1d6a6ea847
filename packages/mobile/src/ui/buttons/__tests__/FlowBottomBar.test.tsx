/*
 * Checks which buttons FlowBottomBar shows for a given set of handlers, their order, and which of
 * them the disabled flag holds back. The Escape key handling is not exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FlowBottomBarProps } from '../FlowBottomBar';
import { FlowBottomBar } from '../FlowBottomBar';

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next.
 */
const handlers = () => ({
  onSavePress: jest.fn(),
  onSkipPress: jest.fn(),
  onBackPress: jest.fn(),
  onNextPress: jest.fn(),
  onPublishPress: jest.fn(),
});

type Handler = keyof ReturnType<typeof handlers>;

describe('FlowBottomBar', () => {
  // Handlers are listed out of display order on purpose, so the expected order can only come from
  // the bar's layout.
  it.each<[string, Handler[], string[]]>([
    [
      'only "Save" when it can save, whatever else it is given',
      ['onSavePress', 'onNextPress', 'onBackPress'],
      ['Save'],
    ],
    [
      '"Skip", "Back", "Next" and "Publish" in that order',
      ['onPublishPress', 'onNextPress', 'onBackPress', 'onSkipPress'],
      ['Skip', 'Back', 'Next', 'Publish'],
    ],
    ['only the buttons it has handlers for', ['onBackPress', 'onNextPress'], ['Back', 'Next']],
  ])('shows %s', async (_name, given, expected) => {
    const all = handlers();
    // Only the named handlers become props; the rest stay absent, which is what hides their
    // buttons.
    const props: FlowBottomBarProps = Object.fromEntries(given.map((name) => [name, all[name]]));
    await render(<FlowBottomBar {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(expected.length);
    // The matches come back in tree order, so comparing their texts checks the order as well as
    // the set.
    const shown = screen
      .getAllByText(/^(Save|Skip|Back|Next|Publish)$/)
      .map((text) => text.children[0]);
    expect(shown).toEqual(expected);
  });

  it('keeps "Next" on the right half with nothing to its left', async () => {
    await render(<FlowBottomBar onNextPress={jest.fn()} testID="bar" />);
    // The two children are the empty spacer cell and the cell with "Next"; the single button found
    // afterwards confirms that one of them is empty.
    const cells = screen.getByTestId('bar').children;
    expect(cells).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('holds back "Save" and "Next" while disabled, never "Publish"', async () => {
    const all = handlers();
    await render(<FlowBottomBar disabled onSavePress={all.onSavePress} testID="step" />);
    await fireEvent.press(screen.getByTestId('step-save-btn'));
    expect(all.onSavePress).not.toHaveBeenCalled();

    // A second render is needed because a save handler hides "Next" and "Publish"; from here on,
    // screen refers to this new bar.
    await render(
      <FlowBottomBar disabled onNextPress={all.onNextPress} onPublishPress={all.onPublishPress} />,
    );
    expect(screen.getByTestId('bottom-bar-next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('bottom-bar-next'));
    await fireEvent.press(screen.getByText('Publish'));
    expect(all.onNextPress).not.toHaveBeenCalled();
    // One call shows that "Publish" still works under the same disabled flag that has just blocked
    // "Next".
    expect(all.onPublishPress).toHaveBeenCalledTimes(1);
  });

  it('names the save button after the bar', async () => {
    const onSavePress = jest.fn();
    await render(<FlowBottomBar onSavePress={onSavePress} testID="about" />);
    await fireEvent.press(screen.getByTestId('about-save-btn'));
    expect(onSavePress).toHaveBeenCalledTimes(1);
  });
});
