/*
 * Checks the rules behind the publishing screens with no store or navigation: the body for each
 * kind of save and the controls for each kind of home. The second table also renders the toggle
 * button, so its label and the handler it calls are held to the same rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PropertyTypes } from '@orvi/shared';
import type { PointRecord } from '@orvi/shared';

import { ShareToggleButton } from '../ShareToggleButton';
import { editPublishControls, publishBody } from '../publishing';

const PIN: PointRecord = { type: 'Point', coordinates: [-0.1301, 51.5072] };

describe('the bodies the publishing screens send', () => {
  it.each([
    ['Share', 'share', false, { lonLat: PIN, isPublished: true, showExactLocation: false }],
    ['UNSHARE', 'unshare', true, { lonLat: PIN, isPublished: false, showExactLocation: true }],
    // A plain save leaves the profile shown or hidden as it is.
    ['the header "Save"', 'save', false, { lonLat: PIN, showExactLocation: false }],
  ] as const)('%s', (_control, save, showExactLocation, body) => {
    // The strict form counts a key set to undefined as a difference, so a plain save has to leave
    // `isPublished` out altogether.
    expect(publishBody(save, PIN, showExactLocation)).toStrictEqual(body);
  });
});

describe('the edit screen’s controls by kind of home', () => {
  // `PropertyTypes.All` reaches the default branch of the switch, the one that offers no control.
  it.each([
    [PropertyTypes.InProgress, 'SHARE', false],
    [PropertyTypes.Unshared, 'SHARE', false],
    [PropertyTypes.Shared, 'UNSHARE', true],
    [PropertyTypes.All, null, false],
  ] as const)('%s: %s, header save %s', async (kind, label, hasHeaderSave) => {
    expect(editPublishControls(kind).hasHeaderSave).toBe(hasHeaderSave);

    const onSharePress = jest.fn();
    const onUnsharePress = jest.fn();
    await render(
      <ShareToggleButton
        propertyType={kind}
        onSharePress={onSharePress}
        onUnsharePress={onUnsharePress}
      />,
    );
    if (label === null) {
      expect(screen.queryByTestId('share-toggle-button')).toBeNull();
      return;
    }
    expect(screen.getByTestId('share-toggle-button')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('share-toggle-button'));
    // Both handlers are counted, so a press that calls the wrong one, or both, fails. For SHARE
    // the counts are 1 and 0.
    expect(onSharePress).toHaveBeenCalledTimes(label === 'SHARE' ? 1 : 0);
    expect(onUnsharePress).toHaveBeenCalledTimes(label === 'UNSHARE' ? 1 : 0);
  });
});
