export type RateLimit = {
  /** Frames that may come at once. */
  burst: number;
  /** Frames a second, on and on. */
  perSecond: number;
};

// Above what a person typing manages: the app sends one frame per message and, while they
// type, one per keystroke.
export const SEND_LIMIT: RateLimit = { burst: 20, perSecond: 5 };
export const FRAME_LIMIT: RateLimit = { burst: 60, perSecond: 30 };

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
