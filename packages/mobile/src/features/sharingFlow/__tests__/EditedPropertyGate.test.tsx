/*
 * Checks the gate in front of the edit steps: its children stay hidden until the gate's own read
 * of the home succeeds, whatever the store already holds. The test walks one gate through a first
 * read, a failure, a retry and a success.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { property as propertyStore } from '@orvi/shared';

import { flowStore, wrapWith } from '../../../../test/sharingFlowSupport';
import { EditedPropertyGate } from '../EditedPropertyGate';

const reads = (harness: ReturnType<typeof flowStore>) =>
  harness.ofType(propertyStore.PropertiesActionTypes.TRIGGER_PROPERTY_READ_PROPERTY);

it('draws an editor only once the named home has been read whole, and offers a new read after a failure', async () => {
  // The home is held already, as a map search leaves it: that is not enough.
  const harness = flowStore({ properties: { '50': { id: 50, featureValueIds: [] } } });
  await render(
    wrapWith(
      harness.store,
      <EditedPropertyGate propertyId={50}>
        <Text testID="editor">Editor</Text>
      </EditedPropertyGate>,
    ),
  );
  // Mounting alone sends the read, and exactly one.
  expect(reads(harness)).toHaveLength(1);
  expect(screen.queryByTestId('editor')).toBeNull();

  await act(() => harness.fail('GET_properties/50'));
  expect(screen.queryByTestId('editor')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  // The count is cumulative: the first read plus the one sent by the press.
  expect(reads(harness)).toHaveLength(2);

  await act(() => harness.succeed('GET_properties/50'));
  expect(screen.getByTestId('editor')).toBeTruthy();
});
