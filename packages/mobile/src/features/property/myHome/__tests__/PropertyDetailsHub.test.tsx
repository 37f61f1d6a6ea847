/*
 * Checks that two quick presses on the cover button start a single upload. The hub is rendered for
 * a home its signed-in user owns, the image picker is replaced by a mock that yields one picture,
 * and the upload is judged by the actions that reach the store. The section handlers are all
 * `noop`, since the test presses nothing but the cover button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { property as propertyStore } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { imagePicker } from '../../../../platform/imagePicker';
import { PropertyDetailsHub } from '../PropertyDetailsHub';

// Jest hoists this call above the imports, so the hub gets the mocked picker when its module
// loads, and no device gallery is needed.
jest.mock('../../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));

/**
 * The same mock function with its Jest types, so that a test can set what the picker resolves to.
 */
const openPicker = jest.mocked(imagePicker.openPicker);
const Stack = createNativeStackNavigator<ParamListBase>();
const ME = { id: 7, name: 'Ann', verified: true };
const HOME = 3;
const noop = () => undefined;

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

it('uploads one cover for a second pick before the first upload is seen running', async () => {
  stubFetch(() => jsonReply({ entities: {} }));
  // Each call of the picker resolves to this picture, so a single upload can't be explained by a
  // second press that had nothing to upload.
  openPicker.mockResolvedValue([{ path: 'file:///picks/cover.jpg', mime: 'image/jpeg' }] as never);
  // The home's `userId` equals the signed-in user's id, which makes him its owner. The record
  // carries just the fields this case needs, hence the cast.
  const setup = propertyScreenStore({
    signedIn: ME,
    properties: [
      { id: HOME, userId: ME.id, images: ['http://127.0.0.1/a.jpg'] } as unknown as PropertyRecord,
    ],
  });
  await render(
    setup.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Hub">
            {() => (
              <PropertyDetailsHub
                propertyId={HOME}
                onSectionPress={noop}
                onEditProfilePress={noop}
                onEditStatusPress={noop}
                onPropertyInsightsPress={noop}
                onPropertyValuationPress={noop}
                onPropertyActivityPress={noop}
                onPropertyPhotosPress={noop}
                onMortgagePress={noop}
                onPartnersPress={noop}
                onValuationPress={noop}
                onAgentsPress={noop}
                onStagingPress={noop}
                onInteriorPress={noop}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Both presses land on the button as drawn before the first was handled.
  const drawn = screen.getByTestId('cover-photo-pick');
  // The presses are not awaited one by one: both are issued within one `act`, on the element found
  // before either, and the picker's promises settle before the block is left.
  await act(async () => {
    fireEvent.press(drawn);
    fireEvent.press(drawn);
  });
  // Counts the trigger actions and not the requests, so a second upload would show here as soon as
  // it was asked for, whatever became of it.
  expect(
    setup.ofType(propertyStore.PropertiesActionTypes.TRIGGER_PROPERTY_CREATE_IMAGE),
  ).toHaveLength(1);
});
