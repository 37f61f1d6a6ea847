import { useEffect, useState } from 'react';

// The value once it has stayed unchanged for `delay` ms; each change restarts the wait,
// so a burst of keystrokes yields only its last value.
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
