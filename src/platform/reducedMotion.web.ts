const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

/** Whether the system asks for less motion; read at once, so that not even the first screen moves. */
export const isReducedMotion = () => query?.matches ?? false;

export function subscribeReducedMotion(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}
