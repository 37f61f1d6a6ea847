// One chat member flooding the socket: `npm run bench:chatflood -w @orvi/local-api [-- --frames N]`.
// It starts the real server in its own process on a fresh database, has the owner send 10,000
// text frames on one socket as fast as it allows (the pro, the group's other member, listening
// on another), and meanwhile times another client's REST reads, one after the other, against
// the same reads on the quiet server measured first in the same run.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { spreadOf, verdictUnder, withSpread } from '../../../scripts/bench/figures';
import { DEFAULT_SEED_PASSWORD } from '../src';
import { packageRoot, readFlag } from '../src/settings';

const FRAMES = Number(readFlag(process.argv.slice(2), '--frames') ?? 10_000);
const QUIET_READS = 200;
const TARGET_P95_MS = 250;

type Frame = Record<string, unknown>;

/**
 * Expects ascending order. With 200 values and a share of 0.95 it takes index 190; the `Math.min`
 * keeps a share of 1 inside the array, and an empty array gives NaN.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;

const ms = (value: number) => `${value.toFixed(1)} ms`;

const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: withSpread(spreadOf(sorted), ms),
    p95: percentile(sorted, 0.95),
  };
};

/**
 * Port 0 lets the system pick a free port, so the address is known only from what the server
 * prints. Settings given here override the inherited environment, and everything the server stores
 * goes under `dir`.
 */
function startServer(dir: string): { child: ChildProcess; origin: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: packageRoot,
    env: {
      ...process.env,
      PORT: '0',
      DB_PATH: path.join(dir, 'bench.sqlite'),
      WEB_ROOT: path.join(dir, 'no-web'),
      LOCAL_API_SEED_SIZE: '200',
      LOG_LEVEL: 'error',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = new Promise<string>((resolve, reject) => {
    // Output can arrive in pieces, so it is gathered and matched as a whole. The pattern waits for
    // the line's end, or a port number cut in two would be taken as complete; it also drops a
    // trailing slash, as callers append paths that start with one.
    let stdout = '';
    child.stdout?.on('data', (chunk) => {
      stdout += chunk;
      const match = /listening on (http:\/\/\S+?)\/?\n/.exec(stdout);
      if (match) resolve(match[1]);
    });
    // Matters only before the address is known: once the promise has resolved, the reject at the
    // normal shutdown has no effect.
    child.on('exit', (code) => reject(new Error(`The server exited with ${code}`)));
  });
  return { child, origin };
}

/**
 * Returns two tokens: `token` authorizes the REST reads, `chatToken` the chat socket and the
 * unread counts.
 */
async function signIn(origin: string, email: string) {
  const reply = await fetch(`${origin}/api/users/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEFAULT_SEED_PASSWORD }),
  });
  const body = (await reply.json()) as {
    token: string;
    entities: { users: { cometChatToken: string }[] };
  };
  return { token: body.token, chatToken: body.entities.users[0].cometChatToken };
}

async function openSocket(origin: string, chatToken: string, onFrame: (frame: Frame) => void) {
  const socket = new WebSocket(`${origin.replace(/^http/, 'ws')}/api/chat/socket`);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // The listener is in place before the auth frame is sent, so the `ready` reply cannot be missed.
  // Other frames go to `onFrame`, even those that come before `ready`.
  const ready = new Promise<void>((resolve) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      if (frame.type === 'ready') resolve();
      else onFrame(frame);
    });
  });
  socket.send(JSON.stringify({ type: 'auth', token: chatToken }));
  await ready;
  return socket;
}

/**
 * Cycles through the ids 1 to 50: index 0 reads 1, index 49 reads 50 and index 50 reads 1 again.
 * The body is read to its end before the clock stops, and nanoseconds become milliseconds.
 */
async function timedRead(origin: string, token: string, index: number): Promise<number> {
  const started = process.hrtime.bigint();
  const reply = await fetch(`${origin}/api/properties/${1 + (index % 50)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`A read answered ${reply.status}`);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-chatflood-'));
  const { child, origin: starting } = startServer(dir);
  try {
    const origin = await starting;
    const [owner, pro, buyer] = await Promise.all(
      ['owner@example.com', 'pro@example.com', 'buyer@example.com'].map((email) =>
        signIn(origin, email),
      ),
    );
    const counts = (await (
      await fetch(`${origin}/api/chat/unread-counts`, {
        headers: { authorization: `Bearer ${owner.chatToken}` },
      })
    ).json()) as { groups: Record<string, number> };
    // The flood goes to the first group in the owner's unread counts, so the seed has to give the
    // owner at least one.
    const [guid] = Object.keys(counts.groups);

    // The baseline has to come before the sockets and the flood, and its reads run one at a time,
    // like those during the flood, so the two summaries are comparable.
    const quiet: number[] = [];
    for (let index = 0; index < QUIET_READS; index += 1)
      quiet.push(await timedRead(origin, buyer.token, index));

    let heard = 0;
    await openSocket(origin, pro.chatToken, (frame) => {
      if (frame.type === 'message') heard += 1;
    });
    const answers = new Map<string, number>();
    let answered = 0;
    // A placeholder until the promise below puts its `resolve` here. The executor runs at once, so
    // `finish` is the real one before the flooding socket is opened.
    let finish = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const flooder = await openSocket(origin, owner.chatToken, (frame) => {
      // Frames without a `requestId` are not answers to a sent frame and must not count towards
      // `FRAMES`. Errors are answers too, tallied by code, so refused frames also bring the run to
      // its end.
      if (frame.requestId === undefined) return;
      const kind = frame.type === 'error' ? `error ${String(frame.code)}` : String(frame.type);
      answers.set(kind, (answers.get(kind) ?? 0) + 1);
      answered += 1;
      if (answered === FRAMES) finish();
    });

    const started = Date.now();
    // Sends without waiting for answers. The loop never yields, so this process handles no reply
    // and starts no read until all frames are handed to the socket.
    for (let index = 0; index < FRAMES; index += 1)
      flooder.send(
        JSON.stringify({
          type: 'sendText',
          requestId: index,
          receiverId: guid,
          receiverType: 'group',
          text: `Flood ${index}`,
        }),
      );
    const during: number[] = [];
    let flooding = true;
    // The flag is looked at between reads, so the read under way when the last answer arrives
    // still counts as one during the flood, and `drainedMs` includes the rest of it.
    void done.then(() => {
      flooding = false;
    });
    for (let index = 0; flooding; index += 1)
      during.push(await timedRead(origin, buyer.token, index));
    const drainedMs = Date.now() - started;
    flooder.terminate();

    const calm = summary(quiet);
    const busy = summary(during);
    console.log(
      `quiet server, ${QUIET_READS} reads of GET properties/:id: median (lowest–highest) ${calm.median}, ` +
        `p95 ${ms(calm.p95)}`,
    );
    console.log(
      `while one socket sends ${FRAMES} frames: ${during.length} reads, ` +
        `median (lowest–highest) ${busy.median}, p95 ${ms(busy.p95)} (${(busy.p95 / calm.p95).toFixed(1)} times quiet); ` +
        `target p95 under ${TARGET_P95_MS} ms: ${verdictUnder(busy.p95, TARGET_P95_MS, 1)}`,
    );
    console.log(
      `the frames were answered within ${drainedMs} ms: ` +
        `${[...answers].map(([kind, count]) => `${count} ${kind}`).join(', ')}; ` +
        `the other member heard ${heard} messages`,
    );
  } finally {
    // Skipped if the server has already exited, since its `exit` event would not come again.
    // Otherwise the listener is added before the signal, and the folder is removed only after the
    // exit, because the running server has its database in there.
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
