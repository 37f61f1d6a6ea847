import { expectSaga } from 'redux-saga-test-plan';

import { signedInWith } from '../../../test/support/listenerRun';
import { jsonReply, silenceConsole } from '../../../test/support/replies';
import { sharedReducer } from '../../../test/support/userStore';
import { alreadyTolved } from '../../constants/tolv';
import type { SharedState } from '../root';
import { executeTolvSendTolvs, type TolvSendAnswer } from './sendTolvs';

type Pending = { url: string; body: unknown; answer: (reply: Response) => void };

// Holds every call until the test answers it, so the test sees which calls
// were on their way together.
function holdFetch() {
  const pending: Pending[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((answer) => {
        pending.push({ url: String(input), body: init?.body, answer });
      }),
  );
  return pending;
}

const until = async (holds: () => boolean) => {
  while (!holds()) await new Promise((resolve) => setTimeout(resolve, 1));
};

const created = (tolvId: number, propertyId: number) =>
  jsonReply({ entities: { tolvs: [{ id: tolvId, buyerId: 5, propertyId, state: 'SENT' }] } });
const repeat = () =>
  jsonReply(
    { entities: {}, error: { message: alreadyTolved, code: 'ALREADY_TOLVED' } },
    { status: 409 },
  );

const send = (propertyIds: number[], forceCreate?: boolean) =>
  expectSaga(executeTolvSendTolvs, propertyIds, forceCreate)
    .withReducer(sharedReducer, signedInWith())
    .run({ silenceTimeout: true, timeout: 1000 });

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('sending Tolvs for a selection of homes', () => {
  it('sends all at once and answers in the order of the homes, telling repeats apart', async () => {
    const pending = holdFetch();
    const running = send([1, 2, 3]);
    await until(() => pending.length === 3);
    // Every request is out before any answer has come back.
    expect(pending.map((call) => call.url)).toEqual([
      '/api/properties/1/tolv',
      '/api/properties/2/tolv',
      '/api/properties/3/tolv',
    ]);
    expect(pending.map((call) => call.body)).toEqual(['{}', '{}', '{}']);
    pending[2].answer(created(93, 3));
    pending[0].answer(repeat());
    pending[1].answer(
      jsonReply({ entities: {}, error: { message: 'Server down', code: 'X' } }, { status: 500 }),
    );

    const { returnValue, storeState } = await running;
    expect(returnValue as TolvSendAnswer[]).toEqual([
      {
        propertyId: 1,
        error: { message: alreadyTolved, code: 'ALREADY_TOLVED' },
        isAlreadyTolved: true,
      },
      { propertyId: 2, error: { message: 'Server down', code: 'X' }, isAlreadyTolved: false },
      { propertyId: 3, tolvId: 93, isAlreadyTolved: false },
    ]);
    // The letters reach the entities; filing them is the caller's.
    expect((storeState as SharedState).entities.tolvs['93']).toMatchObject({ propertyId: 3 });
    expect((storeState as SharedState).tolvs.userSentTolvIds).toEqual([]);
  });

  it('sends the repeats again with forceCreate when the user confirms', async () => {
    const pending = holdFetch();
    const running = send([1, 2], true);
    await until(() => pending.length === 2);
    expect(pending.map((call) => JSON.parse(String(call.body)))).toEqual([
      { forceCreate: true },
      { forceCreate: true },
    ]);
    pending[0].answer(created(91, 1));
    pending[1].answer(created(92, 2));

    const { returnValue } = await running;
    expect((returnValue as TolvSendAnswer[]).map((answer) => answer.tolvId)).toEqual([91, 92]);
  });
});
