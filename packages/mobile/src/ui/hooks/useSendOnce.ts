import { useRef, useState } from 'react';

type Mutate<Variables> = (variables: Variables, options: { onSettled: () => void }) => void;

// The query cache reports a request running only after a tick; a second press in that tick
// must not send the request again. Every form's send goes through here.
export function useSendOnce<Variables = undefined>(mutate: Mutate<Variables>, isLoading: boolean) {
  const isPressedRef = useRef(false);
  const [isPressed, setIsPressed] = useState(false);
  const send = (...[variables]: Variables extends undefined ? [] | [Variables] : [Variables]) => {
    if (isPressedRef.current || isLoading) return;
    isPressedRef.current = true;
    setIsPressed(true);
    mutate(variables as Variables, {
      onSettled: () => {
        isPressedRef.current = false;
        setIsPressed(false);
      },
    });
  };
  return { send, isSending: isLoading || isPressed };
}
