import { useState } from 'react';

// True from the first render `value` is true, and from then on: a sheet mounted the first time
// it opens and kept after, so it can slide away and keep what it holds.
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(value);
  if (value && !hasBeen) setHasBeen(true);
  return hasBeen || value;
}
