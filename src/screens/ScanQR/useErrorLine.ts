import { useCallback, useEffect, useRef, useState } from 'react';

export const ERROR_LINE_MS = 2500;

/** A one-line message that empties itself: each showing starts its own timer, and none is cancelled. */
export function useErrorLine(): [string, (text: string) => void] {
  const [line, setLine] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback((text: string) => {
    setLine(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLine('');
    }, ERROR_LINE_MS);
    timers.current.add(timer);
  }, []);

  return [line, show];
}
