/*
 * Checks which of four ways an event takes: refused for its length, only logged, warned about for
 * lack of a service, or passed to the service. Each test loads the module under chosen settings,
 * sets a fake service where one is needed, logs events, then reads the fake's calls and the
 * console spies.
 */
import type * as AnalyticsModule from './analytics';
import type { UsageEventService } from './analytics';
import { loadWithSettings, loggedValues } from './testSupport';

/**
 * The enabled flag comes from the config module, so the settings are given around the require and
 * not after it. The module also holds its service in the `analytics` object, so a test that
 * expects no service needs an object that earlier tests have not touched.
 */
function loadAnalytics(orviEnv: string): typeof AnalyticsModule {
  return loadWithSettings({ ORVI_ENV: orviEnv, LOGGER_ORVI_ENABLED: 'true' }, () =>
    jest.requireActual<typeof AnalyticsModule>('./analytics'),
  );
}

function fakeService(): jest.Mocked<UsageEventService> {
  return { logEvent: jest.fn() };
}

/**
 * These two names sit on either side of the limit: the check is "longer than 40", so 40 characters
 * pass and 41 do not.
 */
const NAME_40 = 'share_flow_photos_next_press_from_screen';
const NAME_41 = `${NAME_40}s`;

let spies: Record<'info' | 'warn' | 'error', jest.SpyInstance>;
// Spied anew before each test and restored after it, so call counts start from zero and the mocked
// console prints nothing.
beforeEach(() => {
  spies = {
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('with analytics enabled (prod)', () => {
  test('a name of 40 characters is sent, with an empty params record by default', () => {
    const { analytics } = loadAnalytics('prod');
    const service = fakeService();
    analytics.setAnalyticsService(service);

    expect(NAME_40).toHaveLength(40);
    analytics.logEvent(NAME_40);
    analytics.logEvent('property_viewed', { propertyId: 7 });

    expect(service.logEvent.mock.calls).toEqual([
      [NAME_40, {}],
      ['property_viewed', { propertyId: 7 }],
    ]);
    expect(spies.error).not.toHaveBeenCalled();
  });

  test('a name of 41 characters is refused with an error line and sends nothing', () => {
    const { analytics } = loadAnalytics('prod');
    const service = fakeService();
    analytics.setAnalyticsService(service);

    analytics.logEvent(NAME_41, { a: 1 });

    expect(service.logEvent).not.toHaveBeenCalled();
    expect(loggedValues(spies.error)).toEqual([
      [`analytics event ${NAME_41} is longer than 40 characters`],
    ]);
  });

  // `logEvent` is taken off its object once and called both before and after the services are set.
  // It looks the service up at each call, so the second call reaches the latest one. The event
  // logged before any service was set is dropped, not queued, which is why `second` sees a single
  // event.
  test('without a service it warns, and a later service replaces an earlier one', () => {
    const { analytics } = loadAnalytics('prod');
    const { logEvent } = analytics;

    logEvent('search_succeeded');
    expect(loggedValues(spies.warn)).toEqual([['Trying to use analytics before service was set!']]);

    const first = fakeService();
    const second = fakeService();
    analytics.setAnalyticsService(first);
    analytics.setAnalyticsService(second);
    logEvent('search_succeeded');

    expect(first.logEvent).not.toHaveBeenCalled();
    expect(second.logEvent).toHaveBeenCalledWith('search_succeeded', {});
  });
});

describe('with analytics disabled (stage)', () => {
  test('an event is only logged, with its params, and the service is not called', () => {
    const { analytics } = loadAnalytics('stage');
    const service = fakeService();
    analytics.setAnalyticsService(service);

    analytics.logEvent('property_viewed', { propertyId: 7 });
    analytics.logEvent('search_succeeded');

    expect(service.logEvent).not.toHaveBeenCalled();
    expect(loggedValues(spies.info)).toEqual([
      ['Analytics Disabled: property_viewed', { propertyId: 7 }],
      ['Analytics Disabled: search_succeeded', {}],
    ]);
  });

  // The length is checked before the enabled flag, so an overlong name gives one error line and no
  // "Analytics Disabled" line.
  test('the length rule still applies', () => {
    const { analytics } = loadAnalytics('stage');
    analytics.logEvent(NAME_41);
    expect(spies.info).not.toHaveBeenCalled();
    expect(spies.error).toHaveBeenCalledTimes(1);
  });
});
