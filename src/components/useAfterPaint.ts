import { useEffect, useState } from 'react';

/**
 * False for the first paint of a component, true from the next one: a screen shows its frame at once and
 * draws its costly part a frame later. A timer set from the frame callback runs only after that frame's paint.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
