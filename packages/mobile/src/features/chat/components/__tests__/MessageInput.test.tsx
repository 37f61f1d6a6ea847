/*
 * Checks that the focus ring shows on the row around the field while the field has focus, and at
 * no other time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageInput } from '../MessageInput';

/**
 * Looked up again on each call, since a focus change renders new props. Flattening merges the
 * style list and drops its false entries.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('message-input-row').props.style);

it('draws its focus ring on its rounded row while the field has the focus', async () => {
  await render(
    <MessageInput
      value=""
      onChangeText={jest.fn()}
      onSendPress={jest.fn()}
      isSendVisible={false}
      isAttachMoreVisible={false}
    />,
  );
  expect(rowStyle()).not.toMatchObject({ outlineStyle: 'solid' });
  await fireEvent(screen.getByTestId('message-input'), 'focus');
  // The radius is checked with the ring, so a ring style that overrode the row's rounding would
  // fail here.
  expect(rowStyle()).toMatchObject({ outlineWidth: 2, outlineStyle: 'solid', borderRadius: 22 });
  await fireEvent(screen.getByTestId('message-input'), 'blur');
  expect(rowStyle()).not.toMatchObject({ outlineStyle: 'solid' });
});
