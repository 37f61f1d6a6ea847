/*
 * Sends enquiries through the same routes as the app's forms and reads them back through the dev
 * route. Each test starts a server of its own with no seed, so the lists hold just what the test
 * sent; the flag given to serve decides whether the route exists.
 */
import { JSON_CONTENT_TYPE } from '../src';
import { unseededServers } from './helpers';

const serve = unseededServers();

describe('GET dev/enquiries', () => {
  it('lists what the sheets sent, each kind newest first', async () => {
    const app = await serve(true);
    const post = (url: string, payload: object) =>
      app.inject({ method: 'POST', url: `/api/${url}`, payload });
    // Each request is awaited before the next, which fixes the order that the newest-first check
    // relies on.
    await post('feedback', { feedbackType: 'Bug', userText: 'First' });
    await post('feedback', { feedbackType: 'Suggestion', userText: 'Second' });
    await post('properties/speak-to-an-expert-request', {
      name: 'Ann Lee',
      email: 'ann@example.com',
      phoneNumber: '07700 900123',
    });
    await post('users/mortgage-enquiry', {
      name: 'Ann Lee',
      email: 'ann@example.com',
      phoneNumber: '07700 900123',
      mortgageTypes: ['Remortgage'],
    });

    const reply = await app.inject({ method: 'GET', url: '/api/dev/enquiries' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    const body = reply.json();
    expect(body.feedback.map((row: { userText: string }) => row.userText)).toEqual([
      'Second',
      'First',
    ]);
    // No token was sent, so the feedback is stored without a user.
    expect(body.feedback[0]).toMatchObject({ feedbackType: 'Suggestion', userId: null });
    // toMatchObject also compares the length of an array, so there must be exactly one request.
    expect(body.expertRequests).toMatchObject([{ name: 'Ann Lee', email: 'ann@example.com' }]);
    expect(body.mortgageEnquiries).toMatchObject([{ mortgageTypes: ['Remortgage'] }]);
    // A kind that nobody sent is an empty list, not a missing key.
    expect(body.valuationRequests).toEqual([]);
  });

  it('is not there outside the local and e2e mode', async () => {
    const app = await serve(false);
    const reply = await app.inject({ method: 'GET', url: '/api/dev/enquiries' });
    expect(reply.statusCode).toBe(404);
  });
});
