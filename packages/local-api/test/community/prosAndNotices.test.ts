/*
 * Checks that the seed offers enough variety among pros and notices for screens to show their
 * different states. One server with a fixed seed is shared by the tests, which only read lists
 * through the API, signed in with sessions created directly in its database.
 */
import { createSession } from '../../src';
import { MY_HOMES_MIN_SIZE } from '../../src/seed/myHomes';
import { makeServer } from '../helpers';

// The extra pros and the community notices come with the My Home accounts' seed size.
let server: Awaited<ReturnType<typeof makeServer>>['app'];
let roles: { id: number; role: string }[];
beforeAll(async () => {
  // A smaller size would leave out the data these tests look for.
  const made = await makeServer({ seed: { seed: 42, size: MY_HOMES_MIN_SIZE } });
  server = made.app;
  roles = made.summary?.users ?? [];
});
afterAll(() => server.close());

/**
 * Creates a session in the database without a login call. A role that was not seeded falls back to
 * the id -1.
 */
const tokenOf = (role: string) =>
  createSession(server.db, roles.find((user) => user.role === role)?.id ?? -1).token;

describe('the seeded pros and notices', () => {
  it('list pros in three or more categories, with a picture-less, a short-less and an unrated one', async () => {
    const answer = await server.inject({
      method: 'GET',
      url: '/api/users?isPro=true',
      headers: { authorization: `Bearer ${tokenOf('buyer')}` },
    });
    expect(answer.statusCode).toBe(200);
    const users = answer.json().entities.users as Array<Record<string, unknown>>;
    expect(new Set(users.map((user) => user.category)).size).toBeGreaterThanOrEqual(3);
    // The negation accepts null, a missing field and an empty text alike.
    expect(users.some((user) => !user.profileImage)).toBe(true);
    expect(users.some((user) => !user.shortDescription)).toBe(true);
    expect(users.some((user) => !user.rating)).toBe(true);
    const solicitor = users.find((user) => user.category === 'Solicitor');
    expect(solicitor?.website).toBe('sterling-law.example.com');
  });

  it.each(['owner', 'buyer'])('give the %s the community kinds with text ids', async (role) => {
    const answer = await server.inject({
      method: 'GET',
      url: '/api/notifications?pageSize=10&page=1',
      headers: { authorization: `Bearer ${tokenOf(role)}` },
    });
    expect(answer.statusCode).toBe(200);
    const notices = answer.json().entities.notifications as Array<{
      data: Record<string, unknown>;
    }>;
    const kinds = notices.map((notice) => notice.data.type);
    // Other kinds may be present too, and the order is free.
    expect(kinds).toEqual(
      expect.arrayContaining(['POST_LIKED', 'POST_COMMENTED_OWNER', 'CHAT_REQUEST_SENT']),
    );
    // Not each kind of notice carries both ids, so a field is checked where it is present. toMatch
    // accepts strings only, so an id sent as a number would fail.
    for (const notice of notices)
      for (const field of ['postId', 'chatroomRequestId'])
        if (field in notice.data) expect(notice.data[field]).toMatch(/^\d+$/);
  });
});
