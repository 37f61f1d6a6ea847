export type RateLimit = {
  /** Frames that may come at once. */
  burst: number;
  /** Frames a second, on and on. */
  perSecond: number;
};

/** Each socket's limits: on text sends (which are stored), and on frames of any kind. */
export type ChatRateLimits = { sends: RateLimit; frames: RateLimit };

// Above what a person typing manages: the app sends one frame per message and, while they
// type, one per keystroke.
export const CHAT_RATE_LIMITS: ChatRateLimits = {
  sends: { burst: 20, perSecond: 5 },
  frames: { burst: 60, perSecond: 30 },
};

// Fastify's decorators are typed by module augmentation, which only interfaces can do.
/* eslint-disable @typescript-eslint/consistent-type-definitions */
declare module 'fastify' {
  interface FastifyInstance {
    chatRateLimits: ChatRateLimits;
  }
}
/* eslint-enable @typescript-eslint/consistent-type-definitions */

export type TokenBucket = { take(): boolean };

/** A token bucket: `take` is false once the burst is spent, until the steady rate refills it. */
export function createTokenBucket(limit: RateLimit, now: () => number = Date.now): TokenBucket {
  let tokens = limit.burst;
  let last = now();
  return {
    take() {
      const at = now();
      tokens = Math.min(limit.burst, tokens + ((at - last) / 1000) * limit.perSecond);
      last = at;
      if (tokens < 1) return false;
      tokens -= 1;
      return true;
    },
  };
}
