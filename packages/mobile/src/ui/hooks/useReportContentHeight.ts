import { useEffect, useRef } from 'react';

// Reports `height` once, when the screen first shows; later renders leave the sheet as it is.
export function useReportContentHeight(
  onContentHeightChange: (height: number) => void,
  height: number,
): void {
  const first = useRef({ onContentHeightChange, height });
  useEffect(() => {
    first.current.onContentHeightChange(first.current.height);
  }, []);
}
