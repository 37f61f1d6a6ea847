import { useEffect, useRef } from 'react';

// The value the argument had at the draw before this one (undefined at the first draw).
export function usePrevious<Value>(value: Value): Value | undefined {
  const previous = useRef<Value | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
