/*
 * Drives the property type and rooms steps through their rendered controls against a test store. A
 * rendered case seeds the store, presses buttons, reads the update actions the step dispatched,
 * then plays the outcome by hand with succeed or fail under a request key. Navigation shows up
 * only as calls to mocks, and leaving the flow as isFlowOpen turning false. Order matters: the
 * press comes before its outcome, because the step moves on when the save succeeds and not when
 * the button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { entities, property as propertyStore, user as userStore } from '@orvi/shared';

import {
  USER_ID,
  countInput,
  flowStore,
  focusControl,
  typeInput,
  wrapWith,
} from '../../../../test/sharingFlowSupport';
import type { FlowSeed } from '../../../../test/sharingFlowSupport';
import { silenceConsole } from '../../../../test/shellSupport';
import {
  BEDROOMS_REQUIRED_TEXT,
  PropertyEnterRoomsAndSpaces,
  editedRoomsBody,
  hasBedrooms,
} from '../steps/PropertyEnterRoomsAndSpaces';
import { PropertyTypeSelection } from '../steps/PropertyTypeSelection';

/**
 * Create mode waits for the outcome of the user's update under this key. Edit mode waits for a key
 * holding the home's id instead, such as PUT_properties/50.
 */
const USER_KEY = `PUT_users/${USER_ID}`;
/**
 * Feature option ids. The two types exclude each other, while bedrooms and bathrooms carry a
 * count.
 */
const DETACHED = 26;
const APARTMENT = 22;
const BEDROOMS = 15;
const BATHROOMS = 94;

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Makes new mocks for each render, so call counts start from zero in each case. setOnSavePress is
 * more than a spy: the step hands its "Save and exit" handler through it, and saveAndExit reads it
 * back from there.
 */
function callbacks() {
  return {
    onContinuePress: jest.fn(),
    onUpdatePress: jest.fn(),
    onContinueCreatingProperty: jest.fn(),
    onBackPress: jest.fn(),
    setOnSavePress: jest.fn(),
  };
}

/**
 * The result merges the store harness, the focus control and the mocks, so a case can answer
 * requests, blur the step and check callbacks from one object. Without props the step runs in
 * create mode.
 */
async function typeStep(seed: FlowSeed = {}, props: { propertyId?: number; edit?: boolean } = {}) {
  const harness = flowStore(seed);
  const focus = focusControl();
  const calls = callbacks();
  await render(
    wrapWith(
      harness.store,
      <focus.Focus>
        <PropertyTypeSelection
          propertyId={props.propertyId}
          cameFromEditScreen={props.edit}
          {...calls}
        />
      </focus.Focus>,
    ),
  );
  // Takes the newest handler at the moment of the call, since one registered before the last
  // change could save an outdated list. If none was registered, the optional chain skips the call
  // as well, so nothing is saved and no error is thrown here.
  const saveAndExit = () => act(() => calls.setOnSavePress.mock.lastCall?.[0]());
  return { ...harness, ...focus, ...calls, saveAndExit };
}

/**
 * Same wiring as typeStep around the rooms body. With an empty seed there is no kept list, and the
 * step then saves an empty array.
 */
async function roomsStep(seed: FlowSeed = {}, props: { propertyId?: number; edit?: boolean } = {}) {
  const harness = flowStore(seed);
  const focus = focusControl();
  const calls = callbacks();
  await render(
    wrapWith(
      harness.store,
      <focus.Focus>
        <PropertyEnterRoomsAndSpaces
          propertyId={props.propertyId}
          cameFromEditScreen={props.edit}
          {...calls}
        />
      </focus.Focus>,
    ),
  );
  const saveAndExit = () => act(() => calls.setOnSavePress.mock.lastCall?.[0]());
  return { ...harness, ...focus, ...calls, saveAndExit };
}

/**
 * Cases read [0] as the first save and at(-1) as the latest, so an earlier Next does not get in
 * the way of checking a later "Save and exit".
 */
const userUpdates = (harness: ReturnType<typeof flowStore>) =>
  harness.ofType(userStore.UserActionTypes.TRIGGER_USER_UPDATE_USER);

describe('the property type step', () => {
  it('starts empty, lets one type be chosen, and moves on once the kept selection is saved', async () => {
    const step = await typeStep();
    const next = screen.getByTestId('bottom-bar-next');
    expect(next).toBeDisabled();
    // Choosing Detached after Apartment replaces it, so the list holds one type at a time.
    await fireEvent.press(screen.getByTestId(`feature-option-${APARTMENT}`));
    await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
    // A chosen row cannot be switched off by itself.
    await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
    expect(screen.getByTestId(`feature-option-${APARTMENT}`)).not.toBeChecked();
    expect(next).toBeEnabled();

    // A double press sends twice and moves on once.
    await fireEvent.press(next);
    await fireEvent.press(next);
    expect(userUpdates(step).map((action) => action.payload)).toEqual([
      { userId: USER_ID, payload: { creationFlowTemporaryFeatureValues: [typeInput(DETACHED)] } },
      { userId: USER_ID, payload: { creationFlowTemporaryFeatureValues: [typeInput(DETACHED)] } },
    ]);
    // The first success uses up the marker left by the presses. The second finds none, so two
    // saves still give one move to the next step.
    await act(() => step.succeed(USER_KEY));
    await act(() => step.succeed(USER_KEY));
    expect(step.onContinuePress).toHaveBeenCalledTimes(1);
    expect(step.isFlowOpen()).toBe(true);
  });

  it('keeps its marker through a failure and answers the success of the press that follows', async () => {
    const step = await typeStep();
    await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
    await fireEvent.press(screen.getByTestId('bottom-bar-next'));
    await act(() => step.fail(USER_KEY));
    expect(step.onContinuePress).not.toHaveBeenCalled();
    // There is no second press here: this success is answered with the marker that outlived the
    // failure.
    await act(() => step.succeed(USER_KEY));
    expect(step.onContinuePress).toHaveBeenCalledTimes(1);
  });

  it('ignores a success under its key while a later step is in front', async () => {
    const step = await typeStep();
    await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
    await fireEvent.press(screen.getByTestId('bottom-bar-next'));
    // Both steps save under the same user key, and this one stays mounted beneath the next.
    // Without the focus check, a save made by the rooms step would make this step navigate again.
    await act(() => step.blur());
    await act(() => step.succeed(USER_KEY));
    expect(step.onContinuePress).not.toHaveBeenCalled();
  });

  it('"Save and exit" keeps the step and the selection, and closes once that is saved', async () => {
    const step = await typeStep();
    await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
    await step.saveAndExit();
    // Unlike Next, this save also stores the screen name, which is the point a later visit resumes
    // at.
    expect(userUpdates(step).at(-1)?.payload).toEqual({
      userId: USER_ID,
      payload: {
        creationFlowCurrentScreen: 'PropertyTypeSelectionScreen',
        creationFlowTemporaryFeatureValues: [typeInput(DETACHED)],
      },
    });
    // A failed save must leave the flow open, or the user would be sent away with the selection
    // unsaved.
    await act(() => step.fail(USER_KEY));
    expect(step.isFlowOpen()).toBe(true);
    await act(() => step.succeed(USER_KEY));
    expect(step.isFlowOpen()).toBe(false);
    expect(step.onContinuePress).not.toHaveBeenCalled();
  });

  // The fresh flow starts with no list at all, the resumed one with a Bedrooms count of 1. Neither
  // starting state may win over the counts saved later by the rooms step.
  it.each([
    ['a fresh flow', undefined],
    ['a resumed flow', [typeInput(DETACHED), countInput(BEDROOMS, 1)]],
  ])(
    'in %s, Next after coming back from the rooms step keeps the counts saved there',
    async (_case, kept) => {
      const step = await typeStep({
        user: {
          creationFlowCurrentScreen: kept ? 'PropertyEnterRoomsAndSpacesScreen' : null,
          creationFlowTemporaryFeatureValues: kept ?? null,
        },
      });
      // The resumed flow already shows Detached as chosen, so Next works there without a press on
      // a type.
      if (!kept) await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
      await fireEvent.press(screen.getByTestId('bottom-bar-next'));
      await act(() => step.succeed(USER_KEY));
      // The rooms step above saved the whole list with its counts, then the user came back.
      await act(() => step.blur());
      // Written straight into the user entity to stand for the rooms step's save, while this step
      // is mounted but not in front.
      const saved = [typeInput(DETACHED), countInput(BEDROOMS, 3), countInput(BATHROOMS, 2)];
      await act(() => {
        step.store.dispatch(
          entities.entitiesUpdateEntity({
            entityType: 'users',
            entityId: USER_ID,
            data: { creationFlowTemporaryFeatureValues: saved },
          }),
        );
      });
      await act(() => step.focus());
      await fireEvent.press(screen.getByTestId(`feature-option-${APARTMENT}`));
      await fireEvent.press(screen.getByTestId('bottom-bar-next'));
      // Only the type changes: Detached with 3 bedrooms and 2 bathrooms becomes Apartment with the
      // same counts. A step still holding its first list would send no counts in the fresh case
      // and 1 bedroom in the resumed one.
      expect(userUpdates(step).at(-1)?.payload).toEqual({
        userId: USER_ID,
        payload: {
          creationFlowTemporaryFeatureValues: [
            typeInput(APARTMENT),
            countInput(BEDROOMS, 3),
            countInput(BATHROOMS, 2),
          ],
        },
      });
      // The exit handler has to work from the refreshed list too. toMatchObject lets the payload
      // carry the screen name as well, but the array must still match in full.
      await step.saveAndExit();
      expect(userUpdates(step).at(-1)?.payload).toMatchObject({
        payload: {
          creationFlowTemporaryFeatureValues: [
            typeInput(APARTMENT),
            countInput(BEDROOMS, 3),
            countInput(BATHROOMS, 2),
          ],
        },
      });
    },
  );

  // Kept values count only together with a stored step. With a null screen the same list is
  // ignored, and the type starts unchecked.
  it.each([
    ['a stored step', 'PropertyEnterRoomsAndSpacesScreen', true],
    ['no stored step', null, false],
  ])('resumes with %s: kept type shown %p', async (_case, stored, isKept) => {
    const step = await typeStep({
      user: {
        creationFlowCurrentScreen: stored,
        creationFlowTemporaryFeatureValues: [typeInput(DETACHED), countInput(BEDROOMS, 2)],
      },
    });
    expect(screen.getByTestId(`feature-option-${DETACHED}`).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: isKept }),
    );
    if (stored) expect(step.onContinueCreatingProperty).toHaveBeenCalledWith(stored);
    else expect(step.onContinueCreatingProperty).not.toHaveBeenCalled();
  });

  it("edit mode saves the named home's values and returns once that home's update succeeds", async () => {
    const step = await typeStep(
      {
        // Another home is current: the update must still name the route's.
        currentPropertyId: 9,
        properties: { '50': { id: 50, featureValueIds: [1, 2] } },
        featureValues: {
          '1': { id: 1, featureOptionId: APARTMENT, value: true },
          '2': { id: 2, featureOptionId: BEDROOMS, value: 2 },
        },
      },
      { propertyId: 50, edit: true },
    );
    expect(screen.queryByTestId('bottom-bar-next')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(screen.getByTestId(`feature-option-${DETACHED}`));
    await fireEvent.press(screen.getByTestId('property-type-selection-save-btn'));
    // Apartment is gone, the 2 bedrooms are kept and Detached comes last; toEqual checks that
    // order too. The id is 50 although home 9 is the current one.
    expect(
      step.ofType(propertyStore.PropertiesActionTypes.TRIGGER_PROPERTY_UPDATE_PROPERTY)[0].payload,
    ).toEqual({
      requestData: { featureValues: [countInput(BEDROOMS, 2), typeInput(DETACHED)] },
      propertyId: 50,
    });
    // Edit mode offers no "Save and exit", so no handler is registered.
    expect(step.setOnSavePress).not.toHaveBeenCalled();
    // Neither the current home's update nor the user's may end the edit; only the key with the
    // edited home's id does.
    await act(() => step.succeed('PUT_properties/9'));
    await act(() => step.succeed(USER_KEY));
    expect(step.onUpdatePress).not.toHaveBeenCalled();
    await act(() => step.succeed('PUT_properties/50'));
    expect(step.onUpdatePress).toHaveBeenCalledWith(50);
  });
});

describe('the rooms step', () => {
  // Bedrooms must be present with a count above 0. A missing entry and a 0 are refused alike, and
  // bathrooms do not make up for them.
  it.each([
    ['no Bedrooms input', [], false],
    ['Bedrooms at 0', [countInput(BEDROOMS, 0)], false],
    ['only bathrooms', [countInput(BATHROOMS, 2)], false],
    ['one bedroom', [countInput(BEDROOMS, 1)], true],
  ])('with %s Next %s', (_case, list, expected) => {
    expect(hasBedrooms(list)).toBe(expected);
  });

  // Zero counts are dropped from the edit body, so Bathrooms at 0 is left out while the type and 2
  // bedrooms stay. An empty list sends no feature values rather than an empty array.
  it.each([
    ['an empty list', [], {}],
    [
      'zero counts',
      [typeInput(DETACHED), countInput(BEDROOMS, 2), countInput(BATHROOMS, 0)],
      { featureValues: [typeInput(DETACHED), countInput(BEDROOMS, 2)] },
    ],
  ])('edit mode sends for %s %j', (_case, list, body) => {
    expect(editedRoomsBody(list)).toEqual(body);
  });

  it('refuses Next without bedrooms, clears the message on a change, and sends the whole list', async () => {
    const step = await roomsStep({
      user: { creationFlowTemporaryFeatureValues: [typeInput(DETACHED)] },
    });
    // Next can be pressed here even when the step is incomplete, unlike in the type step: the
    // check runs on the press, shows the message and sends nothing.
    await fireEvent.press(screen.getByTestId('bottom-bar-next'));
    expect(screen.getByTestId('property-rooms-error')).toHaveTextContent(BEDROOMS_REQUIRED_TEXT);
    expect(userUpdates(step)).toEqual([]);

    // Minus at 0 keeps a 0 count, and the message stays while Bedrooms is 0.
    await fireEvent.press(screen.getByTestId(`room-${BEDROOMS}-decrease`));
    expect(screen.getByTestId(`room-${BEDROOMS}-value`).props.value).toBe('0');
    expect(screen.getByTestId('property-rooms-error')).toBeTruthy();
    // Bathrooms goes 1, 2, 1, and the message goes away once Bedrooms reaches 1.
    await fireEvent.press(screen.getByTestId(`room-${BATHROOMS}-increase`));
    await fireEvent.press(screen.getByTestId(`room-${BATHROOMS}-increase`));
    await fireEvent.press(screen.getByTestId(`room-${BATHROOMS}-decrease`));
    await fireEvent.press(screen.getByTestId(`room-${BEDROOMS}-increase`));
    expect(screen.queryByTestId('property-rooms-error')).toBeNull();

    await fireEvent.press(screen.getByTestId('bottom-bar-next'));
    // The kept type travels with the counts. Bedrooms was touched first but comes last, since its
    // final change came after those to Bathrooms.
    expect(userUpdates(step)[0].payload).toEqual({
      userId: USER_ID,
      payload: {
        creationFlowTemporaryFeatureValues: [
          typeInput(DETACHED),
          countInput(BATHROOMS, 1),
          countInput(BEDROOMS, 1),
        ],
      },
    });
    await act(() => step.succeed(USER_KEY));
    await act(() => step.succeed(USER_KEY));
    expect(step.onContinuePress).toHaveBeenCalledTimes(1);
  });

  it('"Save and exit" skips the Bedrooms check and closes once saved', async () => {
    const step = await roomsStep();
    await step.saveAndExit();
    // Leaving is allowed with nothing entered: the empty list is saved along with this step's
    // name.
    expect(userUpdates(step)[0].payload).toEqual({
      userId: USER_ID,
      payload: {
        creationFlowCurrentScreen: 'PropertyEnterRoomsAndSpacesScreen',
        creationFlowTemporaryFeatureValues: [],
      },
    });
    await act(() => step.succeed(USER_KEY));
    expect(step.isFlowOpen()).toBe(false);
  });

  it('edit mode refuses a home without bedrooms and saves the named home', async () => {
    const step = await roomsStep(
      {
        properties: { '50': { id: 50, featureValueIds: [2] } },
        featureValues: { '2': { id: 2, featureOptionId: BEDROOMS, value: 1 } },
      },
      { propertyId: 50, edit: true },
    );
    // Bedrooms goes from 1 to 0 and is refused, then up to 2 and is saved.
    await fireEvent.press(screen.getByTestId(`room-${BEDROOMS}-decrease`));
    await fireEvent.press(screen.getByTestId('property-rooms-save-btn'));
    expect(screen.getByTestId('property-rooms-error')).toHaveTextContent(BEDROOMS_REQUIRED_TEXT);
    await fireEvent.press(screen.getByTestId(`room-${BEDROOMS}-increase`));
    await fireEvent.press(screen.getByTestId(`room-${BEDROOMS}-increase`));
    await fireEvent.press(screen.getByTestId('property-rooms-save-btn'));
    const updates = step.ofType(
      propertyStore.PropertiesActionTypes.TRIGGER_PROPERTY_UPDATE_PROPERTY,
    );
    // Comparing the whole list of updates also proves that the refused press sent nothing.
    expect(updates.map((action) => action.payload)).toEqual([
      { requestData: { featureValues: [countInput(BEDROOMS, 2)] }, propertyId: 50 },
    ]);
    await act(() => step.succeed('PUT_properties/50'));
    expect(step.onUpdatePress).toHaveBeenCalledWith(50);
  });
});
