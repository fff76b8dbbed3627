/**
 * Registers the service worker that the web export writes (sw.js), which keeps the whole export for use
 * without a network. It is asked for a frame after the first screen is drawn, so its install never delays
 * the start. A development server has no sw.js, and a browser that refuses it still runs the app online.
 */
export function keepForOffline(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    }, 0),
  );
}
