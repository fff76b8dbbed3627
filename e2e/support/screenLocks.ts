import type { BrowserContext, Page } from 'playwright-core';

type LockLog = { __screenLocks?: string[] };

/**
 * Has the page write down what the app asks of the display: to hold it upright ("portrait") or let it turn
 * ("free": a lock to any orientation, or an unlock), and to keep it on ("wake", "wake released"). A headless browser grants neither (it locks the orientation only
 * in full screen and has no screen to keep on), so both are answered here as a phone's browser would.
 */
export async function recordScreenLocks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: string[] = [];
    (window as LockLog).__screenLocks = log;
    const orientation = screen.orientation as unknown as Record<string, unknown>;
    orientation.lock = (kind: string) => {
      log.push(kind.startsWith('portrait') ? 'portrait' : 'free');
      return Promise.resolve();
    };
    orientation.unlock = () => void log.push('free');
    const wakeLock = {
      request: async () => {
        log.push('wake');
        const sentinel = Object.assign(new EventTarget(), {
          type: 'screen',
          released: false,
          onrelease: null,
          release: async () => {
            if (sentinel.released) return;
            sentinel.released = true;
            log.push('wake released');
            sentinel.dispatchEvent(new Event('release'));
          },
        });
        return sentinel;
      },
    };
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  });
}

/** Waits until the app's latest request about the display's orientation is `entry`. */
export async function untilOrientationRequest(page: Page, entry: 'portrait' | 'free'): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as LockLog).__screenLocks?.filter((e) => !e.startsWith('wake')).at(-1) === wanted,
    entry,
  );
}

/** Waits until a wake lock is held (more asked for than let go), or until none is. */
export async function untilScreenKeptOn(page: Page, on: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const log = (window as LockLog).__screenLocks ?? [];
    const held = log.filter((e) => e === 'wake').length - log.filter((e) => e === 'wake released').length;
    return held > 0 === wanted;
  }, on);
}
