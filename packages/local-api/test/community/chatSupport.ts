import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { DEFAULT_SEED_PASSWORD, type SeedSummary } from '../../src';

export type ChatRole = 'owner' | 'buyer' | 'pro' | 'admin';

export type SignedIn = { id: number; token: string; chatToken: string };

export type Frame = Record<string, unknown>;

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Signs a seed account in as the app does, for its session and chat tokens. */
export async function signIn(
  app: FastifyInstance,
  summary: SeedSummary,
  role: ChatRole,
): Promise<SignedIn> {
  const user = summary.users.find((candidate) => candidate.role === role);
  if (!user) throw new Error(`no seed user ${role}`);
  const reply = await app.inject({
    method: 'POST',
    url: '/api/users/sessions',
    payload: { email: user.email, password: DEFAULT_SEED_PASSWORD },
  });
  const body = reply.json();
  return { id: user.id, token: body.token, chatToken: body.entities.users[0].cometChatToken };
}

/** Listens on a free loopback port; gives the chat socket's address. */
export async function socketAddress(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return `ws://127.0.0.1:${port}/api/chat/socket`;
}

export type OpenSocket = Awaited<ReturnType<typeof openSocket>>;

/** A socket that keeps every frame it hears and the code it was closed with. */
export async function openSocket(address: string) {
  const socket = new WebSocket(address);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const frames: Frame[] = [];
  let closed: number | null = null;
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  socket.on('close', (code) => {
    closed = code;
  });
  const next = async (count: number) => {
    const deadline = Date.now() + 2000;
    while (frames.length < count && closed === null && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 5));
    return frames[count - 1];
  };
  // Frames that match, once there are `count` of them (or the socket closed, or 2 s passed).
  const until = async (matches: (frame: Frame) => boolean, count = 1) => {
    const deadline = Date.now() + 2000;
    const matching = () => frames.filter(matches);
    while (matching().length < count && closed === null && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 5));
    return matching();
  };
  const send = (frame: Frame) => socket.send(JSON.stringify(frame));
  return { socket, frames, next, until, send, closedWith: () => closed };
}

/** A socket signed in as the user, past its `ready` frame. */
export async function signedInSocket(address: string, user: SignedIn): Promise<OpenSocket> {
  const opened = await openSocket(address);
  opened.send({ type: 'auth', token: user.chatToken });
  const [ready] = await opened.until((frame) => frame.type === 'ready' || frame.type === 'error');
  if (ready?.type !== 'ready') throw new Error(`not signed in: ${JSON.stringify(ready)}`);
  return opened;
}
