/*
 * Runs the press listener and the push-open saga side by side over the root reducer, feeds them
 * test deliveries and checks which screens they ask for. A spy stands in for navigation, so the
 * order of its calls shows what came first, the deep link or the notification's data. Recorder,
 * delivery queue and spy start afresh for each test.
 */
import { fork } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import { Navigation, NotificationType, notifications } from '@orvi/shared';

import { initialRootState, rootReducer, silenceConsole } from '../../../../test/shellSupport';
import { localNotificationsRecorder, pushTestDelivery } from '../../../platform/push';
import { installPushOpenHandler } from '../pushOpenHandler';
import type { RootState } from '../../getStore';

/**
 * Gives the sagas time to set the handler or to finish the press before. At 5 ms a delivery, two
 * stay well inside the run's 100 ms.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

let navigate: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  pushTestDelivery.reset();
  localNotificationsRecorder.clear();
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function runOpenHandler(deliveries: (() => unknown)[]) {
  function* app() {
    yield fork(notifications.listenForNotificationsActions);
    yield fork(installPushOpenHandler);
  }
  // Not awaited yet: the deliveries must land while the sagas run. The handler saga loops for
  // good, so the run ends by its timeout.
  const running = expectSaga(app)
    .withReducer(rootReducer, initialRootState())
    .run({ silenceTimeout: true, timeout: 100 });
  for (const deliver of deliveries) {
    await tick();
    deliver();
  }
  return running;
}

describe('a pressed OneSignal notification', () => {
  it('runs its deep link first, then the press router with its data', async () => {
    // The ids differ so that the calls tell their source: 12 comes from the link, 34 from the
    // data.
    await runOpenHandler([
      () =>
        pushTestDelivery.openOneSignalNotification({
          deepLink: 'property_profile/12',
          data: { type: NotificationType.PROPERTY_CLAIMED, propertyId: '34' },
        }),
    ]);
    expect(navigate.mock.calls).toEqual([
      ['PropertyScreen', { propertyId: 12 }],
      ['PropertyScreen', { propertyId: 34 }],
    ]);
  });

  it('still reaches the press router when its deep link is refused or malformed', async () => {
    // Tab 2 is neither 0 nor 1, so the first link is refused; the cut-off escape in the second
    // makes the decoding throw. Ids 34 and 35 show that both presses still went on to their data.
    const { storeState } = await runOpenHandler([
      () =>
        pushTestDelivery.openOneSignalNotification({
          deepLink: 'my_tolvs_screen/2',
          data: { type: NotificationType.PROPERTY_CLAIMED, propertyId: '34' },
        }),
      () =>
        pushTestDelivery.openOneSignalNotification({
          deepLink: 'property_profile/%E0%A4%A',
          data: { type: NotificationType.PROPERTY_CLAIMED, propertyId: '35' },
        }),
    ]);
    expect(navigate.mock.calls).toEqual([
      ['PropertyScreen', { propertyId: 34 }],
      ['PropertyScreen', { propertyId: 35 }],
    ]);
    // Only the malformed link is a failure the user hears of; a refused one just warns.
    expect(
      (storeState as RootState).globalActionCard.queue.map(({ type, text }) => ({ type, text })),
    ).toEqual([{ type: 'error', text: 'Problem with deeplink.' }]);
  });

  it('pressed before the handler was set is routed once it is', async () => {
    // Pressed outside the run, while no handler is set; the false result says that nobody took it
    // yet.
    expect(pushTestDelivery.openOneSignalNotification({ deepLink: 'my_tolvs_screen/1' })).toBe(
      false,
    );
    await runOpenHandler([]);
    expect(navigate).toHaveBeenCalledWith('MyTolvsScreen', { activeTabIndex: 1 });
  });
});
