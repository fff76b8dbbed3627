import { useEffect, useState } from 'react';

/** How many of `total` items to build: `first` before the first paint, all of them right after. */
export function useProgressiveCount(total: number, first: number): number {
  const [built, setBuilt] = useState(Math.min(total, first));
  useEffect(() => {
    if (built >= total) return;
    const timer = setTimeout(() => setBuilt(total), 0);
    return () => clearTimeout(timer);
  }, [built, total]);
  return Math.min(built, total);
}
