/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { act } from '@testing-library/react';

import {
  usePropertyValuationRequest,
  useSpeakToAnExpertRequest,
} from '../../../src/api/hooks/catalogue/enquiries';
import { usePostsPostRequest } from '../../../src/api/hooks/catalogue/posts';
import {
  useCreatePropertyRequest,
  usePropertyUpdateRequest,
} from '../../../src/api/hooks/catalogue/properties';
import { useUpdateUserRequest } from '../../../src/api/hooks/catalogue/users';
import { getInputError } from '../../../src/api/inputErrors';
import { harnessAs, localApiForFile, mutate, recordRequests, render, userIdOf } from './support';

// Hoisted by Jest above the imports, so that the request hooks read the copied config from the
// moment they load.
jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

const api = localApiForFile();

/**
 * Finds the lowest id among the homes of the user the tests sign in as. MIN returns a row even
 * when that user has no home, and the id is then null.
 */
const ownersHome = () =>
  (
    api.app.db
      .prepare('SELECT MIN(id) AS id FROM properties WHERE user_id = ?')
      .get(userIdOf(api, 'owner@example.com')) as { id: number }
  ).id;

// Each form reads its input errors by the key text it builds with the id as text.
describe('the forms read their input errors by key', () => {
  // Each row writes its key out by hand instead of asking the hook for it, because the forms look
  // their errors up by this exact text. An id passed as '2' gives ["PUT","users","2"]; the number
  // 2 would give ["PUT","users",2], which is a different entry, and the form would find no errors
  // there. The build functions run inside the test, since two of them query the database.
  it.each([
    [
      'the personal details form',
      () => {
        const id = String(userIdOf(api, 'owner@example.com'));
        return {
          key: `["PUT","users","${id}"]`,
          useHook: () => useUpdateUserRequest(id, { phoneNumber: 'call me' }),
        };
      },
      'phoneNumber',
      'Please enter a valid phone number.',
    ],
    [
      'the valuation request',
      () => {
        const id = String(ownersHome());
        return {
          key: `["POST","properties","${id}","valuation-request"]`,
          useHook: () =>
            usePropertyValuationRequest(id, {
              type: 'virtual',
              name: 'Olivia',
              phoneNumber: '07700 900101',
              email: 'nope',
            }),
        };
      },
      'email',
      'Please enter a valid email.',
    ],
    [
      'the speak-to-an-expert page',
      () => ({
        key: '["POST","properties","speak-to-an-expert-request"]',
        // The name is a single space, so this row also fixes that a blank name counts as a missing
        // one.
        useHook: () =>
          useSpeakToAnExpertRequest({
            name: ' ',
            phoneNumber: '07700 900101',
            email: 'o@example.com',
          }),
      }),
      'name',
      'Please enter your name.',
    ],
    [
      'the create-a-post sheet',
      () => ({
        key: '["POST","post"]',
        // Neither part of the post has content: the text is one space and the media list is empty.
        // The error is filed under text, although adding media is offered as a remedy too.
        useHook: () => usePostsPostRequest({ postType: 'default', text: ' ', mediaUrls: [] }),
      }),
      'text',
      'Write something or add a photo or video.',
    ],
  ])('%s', async (_case, build, field, message) => {
    const harness = harnessAs(api, 'owner@example.com');
    // build() runs once, outside the render, so the database lookups are not repeated when the
    // hook renders again.
    const { key, useHook } = build();
    // mutate hands the failure back as a value instead of rejecting, which lets the test go on to
    // read the store.
    const { error } = await mutate(harness, useHook);

    // The thrown error carries only a general message. The text meant for the user is stored per
    // field in the api slice under the request's key, and getInputError picks it out.
    expect((error as Error).message).toBe('Request did not succeed');
    expect(getInputError(harness.store.getState().api[key].errors, field)).toBe(message);
  });

  it('and the same forms succeed once the fields are right', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const id = String(ownersHome());
    const onSuccess = jest.fn();
    await mutate(harness, () =>
      usePropertyValuationRequest(
        id,
        {
          type: 'inperson',
          name: 'Olivia',
          phoneNumber: '07700 900101',
          email: 'owner@example.com',
        },
        onSuccess,
      ),
    );

    expect(onSuccess).toHaveBeenCalledTimes(1);
    // toEqual compares the whole entry, so a leftover errors value or a loading flag still set to
    // true would fail here.
    expect(
      harness.store.getState().api[`["POST","properties","${id}","valuation-request"]`],
    ).toEqual({
      loading: false,
      result: {},
    });
  });
});

describe('the property hooks', () => {
  it('send a property update with the id filled into the caller’s record, fields added later too', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const id = ownersHome();
    const body: Record<string, unknown> = {};
    // Recording starts before the mutation is sent, so calls[0] is the update itself.
    const calls = recordRequests();
    const { result } = render(harness, () => usePropertyUpdateRequest(String(id), body));
    // The field is added to the same object after the hook has rendered, and nothing renders it
    // again. The hook therefore has to read the record when it sends; a copy made during render
    // would miss the description.
    body.description = 'Sunny and quiet';
    await act(() => result.current.query.mutateAsync());

    // The hook was given the id as text, yet the body must carry it as a number.
    expect(calls[0].body).toEqual({ id, description: 'Sunny and quiet' });
    expect(harness.store.getState().entities.properties[String(id)]).toMatchObject({
      description: 'Sunny and quiet',
    });
  });

  it('ask to create a property by UPRN without an API version', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const calls = recordRequests();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await mutate(harness, () => useCreatePropertyRequest(100023336956, onSuccess, onError));

    // The missing header is the point of this test: it is what makes the local API refuse the
    // call, so the error callback below depends on it.
    expect(calls[0].headers['X-Api-Version']).toBeUndefined();
    expect(calls[0].body).toEqual({ UPRN: 100023336956 });
    // The local API serves this address only in version 2, so the hook's call is refused.
    expect(onSuccess).not.toHaveBeenCalled();
    // A count of exactly one also rules out the callback being run again for the same failure.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
