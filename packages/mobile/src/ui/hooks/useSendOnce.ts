import { useRef, useState } from 'react';

type Mutate = (variables: undefined, options: { onSettled: () => void }) => void;

// The query cache reports a request running only after a tick; a second press in that tick
// must not send the request again.
export function useSendOnce(mutate: Mutate, isLoading: boolean) {
  const isPressedRef = useRef(false);
  const [isPressed, setIsPressed] = useState(false);
  const send = () => {
    if (isPressedRef.current || isLoading) return;
    isPressedRef.current = true;
    setIsPressed(true);
    mutate(undefined, {
      onSettled: () => {
        isPressedRef.current = false;
        setIsPressed(false);
      },
    });
  };
  return { send, isSending: isLoading || isPressed };
}
