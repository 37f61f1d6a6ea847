import { useCallback, useRef } from 'react';

export type ToggleStep = 1 | -1;

// Called once when the server has answered the press: a refusal puts the count back.
export type SettleToggle = (isRefused: boolean) => void;

type OptimisticToggle = {
  isOn: boolean;
  // Moves the count by the press's step before the server answers.
  moveCount: (step: ToggleStep) => void;
  // Takes a refused press's step back off the count as it is stored by then.
  putBack: (step: ToggleStep) => void;
  send: (step: ToggleStep, settle: SettleToggle) => void;
};

// One rule for likes and follows: the count moves first, a refusal puts it
// back, and presses while one runs are dropped, since the shown state has not
// moved yet and they would count from the same state.
export function useOptimisticToggle({ isOn, moveCount, putBack, send }: OptimisticToggle) {
  const running = useRef<object | null>(null);

  const start = useCallback(
    (step: ToggleStep) => {
      const press = {};
      running.current = press;
      moveCount(step);
      send(step, (isRefused) => {
        if (running.current !== press) return;
        running.current = null;
        if (isRefused) putBack(step);
      });
    },
    [moveCount, putBack, send],
  );

  const toggle = useCallback(() => {
    if (running.current) return;
    start(isOn ? -1 : 1);
  }, [isOn, start]);

  // A double tap only ever turns the toggle on.
  const turnOn = useCallback(() => {
    if (running.current || isOn) return;
    start(1);
  }, [isOn, start]);

  return { toggle, turnOn };
}
