/*
 * Checks the recorder both as the installed analytics service and on its own. The first test
 * reaches it through the shared `analytics` object, as app code would, and the second builds a
 * small one to see old events fall out.
 */
import { analytics } from '@orvi/shared';
import type { UsageEventService } from '@orvi/shared';

import { hookIntoSharedAnalytics, usageEventRecorder } from '../hookIntoSharedAnalytics';
import { createUsageEventRecorder } from '../usageEventRecorder';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('installs a service that records each event with its params', () => {
  hookIntoSharedAnalytics();
  // The recorder is a module-level object, so events from before this point are cleared first.
  usageEventRecorder.clear();
  const service = analytics.analyticsService as UsageEventService;

  service.logEvent('property_viewed', { propertyId: 7 });

  expect(usageEventRecorder.events()).toEqual([
    { name: 'property_viewed', params: { propertyId: 7 } },
  ]);
  const lines = (console.info as jest.Mock).mock.calls;
  expect(lines).toHaveLength(1);
  expect(lines[0]).toEqual(expect.arrayContaining(['analytics event', 'property_viewed']));
});

test('the recorder keeps only the latest events, oldest first', () => {
  const recorder = createUsageEventRecorder(2);
  // With a capacity of 2, the third event pushes out 'first'.
  for (const name of ['first', 'second', 'third']) recorder.logEvent(name, {});
  expect(recorder.events().map((event) => event.name)).toEqual(['second', 'third']);
});
