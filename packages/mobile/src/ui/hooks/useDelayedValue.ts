import { useEffect, useState } from 'react';

// A copy of `value` that takes a new value only once `value` has kept it for
// `delayMs`; sheets stay drawn for that long after closing, while they slide out.
export function useDelayedValue<T>(value: T, delayMs: number): T {
  const [delayed, setDelayed] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return delayed;
}
