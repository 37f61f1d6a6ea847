/*
 * Checks the end of the valuation flow: the body of the request, the rule for when the home's
 * details are complete, and the details screen that saves them. The first two are pure functions
 * run on small built lists. The screen tests use mountDetails, which holds back the server's
 * answer for the home until the test calls answerRead. That lets them look at the screen before
 * the read and then follow the saved list into the PUT request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PendingImage, PropertyRecord } from '@orvi/shared';

import { CATALOGUE } from '../../../../test/sharingFlowSupport';
import { propertyScreenStore } from '../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { areValuationDetailsComplete } from '../valuationDetailsRules';
import { ValuationPropertyDetails } from '../ValuationPropertyDetails';
import { valuationRequestBody } from '../valuationRequestBody';

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

const photo = (name: string, isAttachedToProperty: boolean): PendingImage => ({
  url: `http://127.0.0.1/api/property-images/${name}`,
  name,
  isAttachedToProperty,
  isValuationFlow: true,
  propertyId: 8,
});
const CONTACT = { name: 'Vera', phoneNumber: '07700 900123', email: 'vera@example.com' };

describe('valuationRequestBody', () => {
  // The names run b before a on purpose: a body that sorted the photos would not match the
  // expected list.
  const kept = [photo('b.png', false), photo('a.png', false)];
  // An undefined last column means the body has no images key, while an empty list means the key
  // is there with nothing in it. In person has kept photos and still sends none, since the type
  // decides first.
  it.each([
    ['in person', 'inperson', kept, false, undefined],
    ['virtual, photos in the gallery', 'virtual', [photo('a.png', true)], true, undefined],
    ['virtual, photos kept out, in list order', 'virtual', kept, false, kept.map((p) => p.url)],
    ['virtual, the photos skipped', 'virtual', [], false, []],
  ] as const)('%s', (_case, type, pendingImages, arePendingImagesAttached, images) => {
    const body = valuationRequestBody({
      type,
      ...CONTACT,
      description: 'Stored text',
      pendingImages,
      arePendingImagesAttached,
    });
    // The images key is spread in only for the cases that expect it.
    expect(body).toEqual({
      type,
      ...CONTACT,
      description: 'Stored text',
      ...(images === undefined ? {} : { images }),
    });
    // toEqual treats a property set to undefined like a missing one, so the key's presence is
    // checked separately.
    expect('images' in body).toBe(images !== undefined);
  });

  it('sends the empty text for a home without a description', () => {
    expect(
      valuationRequestBody({
        type: 'inperson',
        ...CONTACT,
        description: null,
        pendingImages: [],
        arePendingImagesAttached: false,
      }).description,
    ).toBe('');
  });
});

/**
 * A chosen home type is a toggle entry with the value true; the completeness rule accepts no other
 * value for it.
 */
const typeOf = (id: number) => ({ featureOptionId: id, inputType: 'toggle' as const, value: true });
/**
 * Rooms go as text inputs, yet their value is a number.
 */
const count = (id: number, value: number) => ({
  featureOptionId: id,
  inputType: 'text' as const,
  value,
});

describe('areValuationDetailsComplete', () => {
  // 22 and 26 are home types and 15 is the bedrooms. A count of 0 fails like a missing one, and 94
  // in the third row is no type, so two room counts alone are not enough.
  it.each([
    ['a type and bedrooms', [typeOf(22), count(15, 2)], true],
    ['bedrooms at 0', [typeOf(22), count(15, 0)], false],
    ['no type', [count(15, 2), count(94, 1)], false],
    ['no bedrooms', [typeOf(26)], false],
  ])('%s: %s', (_case, list, complete) => {
    expect(areValuationDetailsComplete(list)).toBe(complete);
  });
});

describe('ValuationPropertyDetails', () => {
  const HOME = 8;
  // A search answer left the stored record with its bedrooms alone; the server holds more.
  const partial = { id: HOME, featureValue: [101] } as unknown as PropertyRecord;
  // The read brings what the stored record lacks: a second room count and a home type, 26. With 2
  // bedrooms this home is complete before anything is pressed.
  const full = {
    id: HOME,
    featureValue: [
      { id: 101, featureOptionId: 15, value: 2 },
      { id: 102, featureOptionId: 94, value: 1 },
      { id: 103, featureOptionId: 26, value: true },
    ],
  };

  async function mountDetails() {
    // Set only once the screen has asked for the home, as the resolver does not exist before that.
    let answerRead: (() => void) | undefined;
    const fetch = stubFetch((url, init) => {
      // A request without a method counts as GET, which is what fetch itself assumes. The PUT to
      // the same home must fall through to the next branch.
      if (url.endsWith(`/properties/${HOME}`) && (init?.method ?? 'GET') === 'GET') {
        return new Promise((resolve) => {
          answerRead = () => resolve(jsonReply({ entities: { properties: [full] } }));
        }) as never;
      }
      if (init?.method === 'PUT') return jsonReply({ entities: { properties: [{ id: HOME }] } });
      return undefined;
    });
    const harness = propertyScreenStore({
      properties: [partial],
      featureValues: [{ id: 101, featureOptionId: 15, value: 2 }],
      featureOptions: Object.values(CATALOGUE.featureOptions),
      signedIn: { id: 5 },
    });
    // The catalogue's categories, as start-up reads them before any screen.
    Object.assign(harness.store.getState().entities.featureCategories, CATALOGUE.featureCategories);
    const onNextPress = jest.fn();
    await render(
      harness.wrap(<ValuationPropertyDetails propertyId={HOME} onNextPress={onNextPress} />),
    );
    // answerRead is wrapped so that the variable is read when the test calls it, not when this
    // object is built. Called before the request, it does nothing.
    return { fetch, onNextPress, answerRead: () => answerRead?.() };
  }

  it('starts from the home as read, not as a search left it, and sends the whole list', async () => {
    const { fetch, onNextPress, answerRead } = await mountDetails();
    // The store already holds 2 bedrooms for this home, but they must not be shown, let alone
    // edited, until the read is answered.
    expect(screen.queryByTestId('room-15')).toBeNull();

    await act(async () => answerRead());
    expect(await screen.findByTestId('room-94')).toBeTruthy();
    expect(screen.getByTestId('room-94-value').props.value).toBe('1');
    // The home came with type 26; choosing 22 has to switch that one off.
    await act(() => fireEvent.press(screen.getByTestId('feature-option-22')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-next'));
    });

    const put = fetch.fetchMock.mock.calls.find(([, init]) => init?.method === 'PUT');
    const sent = JSON.parse(String(put?.[1]?.body)).featureValues;
    // The untouched room counts must be sent along with the new type. The order of the entries
    // does not matter.
    expect(sent).toEqual(expect.arrayContaining([count(15, 2), count(94, 1), typeOf(22)]));
    // One type at most: the apartment replaced the detached house.
    expect(sent).not.toContainEqual(typeOf(26));
    expect(onNextPress).toHaveBeenCalledWith(HOME);
  });

  it('saves once for a second press on Next before the first is seen running', async () => {
    const { fetch, answerRead } = await mountDetails();
    await act(async () => answerRead());
    // Waits for the form to be filled from the read. The home is then complete as it stands, so
    // "Next" can be pressed without choosing anything.
    await screen.findByTestId('room-94');
    // Both presses land on the button as drawn before the first was handled.
    const drawn = screen.getByTestId('bottom-bar-next');
    // Both presses share one act, so no redraw comes between them and the second cannot be stopped
    // by a button drawn as disabled.
    await act(async () => {
      fireEvent.press(drawn);
      fireEvent.press(drawn);
    });
    const puts = fetch.fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(puts).toHaveLength(1);
  });
});
