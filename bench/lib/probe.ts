// Code that runs inside the page. Playwright sends these functions as source text, so they may use
// nothing from the module around them.

/** When a frame showed what an input asked for, in the page's clock (0 = navigation start). */
export interface FrameTiming {
  /** The input event's own time stamp, or 0 for the navigation itself. */
  input: number;
  /** When the page began handling the input: the gap to `input` is time spent queued. */
  handlerStart: number;
  /** When the page began handling the click the browser made of the touch (a press fires on it), or 0. */
  click: number;
  /** The animation-frame callback of the first frame that shows the change. */
  frame: number;
  /** The first task after that frame's style, layout and paint: the change is on screen. */
  painted: number;
  /**
   * For a drawing: the animation-frame callback of the first frame that shows the element it is drawn in.
   * A task queued behind that frame (the drawing itself) may run before any probe can see the paint.
   */
  shownFrame?: number;
}

export interface StorageWrite {
  start: number;
  end: number;
  chars: number;
}

export interface SlowEvent {
  name: string;
  start: number;
  duration: number;
}

export type Awaited =
  | { kind: 'present'; ids: string[] }
  | { kind: 'revealed'; index: number }
  | { kind: 'textChanged'; id: string }
  /** A field's value, or an element's selected state, differs from what it was when armed. */
  | { kind: 'valueChanged'; id: string }
  | { kind: 'selectedChanged'; id: string }
  /** An SVG drawing `id` with a path in it, inside the element `frameId` that shows before it. */
  | { kind: 'drawn'; id: string; frameId: string }
  | { kind: 'newBoard'; count: number };

export interface Probe {
  writes: StorageWrite[];
  slowEvents: SlowEvent[];
  pending?: Promise<FrameTiming>;
  /** `afterInput`: time from the next touch (true) or key press ('key'), or from now (false). */
  arm(awaited: Awaited, afterInput: boolean | 'key'): void;
}

declare global {
  interface Window {
    __bench?: Probe;
  }
}

/**
 * Installed before the page's own scripts: records every storage write and every event the browser's own
 * Event Timing finds slow (it reports none under 16 ms), and can wait for the frame that shows a change.
 * With `homeIds` it starts waiting at once for the frame that first shows those elements.
 */
export function installProbe(homeIds?: string[]): void {
  if (window.__bench) return;
  const writes: StorageWrite[] = [];
  const slowEvents: SlowEvent[] = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    const start = performance.now();
    try {
      setItem.call(this, key, value);
    } finally {
      writes.push({ start, end: performance.now(), chars: String(value).length });
    }
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        slowEvents.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  } catch {
    // Event Timing is a cross-check only.
  }

  const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // A card's colour is on its face, inside the button whose padding widens the touch zone.
  const colour = (el: Element | null) =>
    el ? getComputedStyle(el.firstElementChild ?? el).backgroundColor : '';

  function arm(awaited: Awaited, afterInput: boolean | 'key') {
    let met: () => boolean;
    if (awaited.kind === 'present') {
      met = () => awaited.ids.every((id) => byId(id) !== null);
    } else if (awaited.kind === 'revealed') {
      const before = colour(byId(`card-${awaited.index}`));
      met = () => {
        const card = byId(`card-${awaited.index}`);
        return card?.getAttribute('aria-pressed') === 'true' && colour(card) !== before;
      };
    } else if (awaited.kind === 'drawn') {
      met = () => (byId(awaited.id)?.querySelector('path')?.getAttribute('d') ?? '') !== '';
    } else if (awaited.kind === 'valueChanged') {
      const value = () => (byId(awaited.id) as HTMLTextAreaElement | null)?.value;
      const before = value();
      met = () => value() !== before;
    } else if (awaited.kind === 'selectedChanged') {
      const before = byId(awaited.id)?.getAttribute('aria-pressed');
      met = () => byId(awaited.id)?.getAttribute('aria-pressed') !== before;
    } else if (awaited.kind === 'textChanged') {
      const before = byId(awaited.id)?.textContent;
      met = () => byId(awaited.id)?.textContent !== before;
    } else {
      // A new board is a new deal: every card built, none revealed, and other words than before (the
      // grid may be built anew or keep its cards and change their words).
      const words = () =>
        [...document.querySelectorAll('[data-testid^="card-"]:not([data-testid="card-grid"])')].map(
          (card) => card.textContent ?? '',
        );
      const before = words().join('|');
      met = () => {
        const now = words();
        return (
          now.length >= awaited.count &&
          now[awaited.count - 1] !== '' &&
          now.join('|') !== before &&
          document.querySelector('[data-testid^="card-"][aria-pressed="true"]') === null
        );
      };
    }
    // Frames are watched only from the input on, so that the watching asks for no frames before it.
    window.__bench!.pending = new Promise<FrameTiming>((resolve) => {
      let click = 0;
      const watch = (input: number, handlerStart: number) => {
        window.addEventListener('click', () => (click = performance.now()), { capture: true, once: true });
        let shownFrame: number | undefined;
        const afterPaint = (then: (at: number) => void) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => then(performance.now());
          channel.port2.postMessage(0);
        };
        const tick = () => {
          const frame = performance.now();
          if (awaited.kind === 'drawn' && shownFrame === undefined && byId(awaited.frameId))
            shownFrame = frame;
          if (!met()) {
            requestAnimationFrame(tick);
            return;
          }
          afterPaint((painted) => resolve({ input, handlerStart, click, frame, painted, shownFrame }));
        };
        requestAnimationFrame(tick);
      };
      if (!afterInput) watch(0, 0);
      else {
        window.addEventListener(
          afterInput === 'key' ? 'keydown' : 'touchend',
          (event) => watch(event.timeStamp, performance.now()),
          { capture: true, once: true },
        );
      }
    });
  }

  window.__bench = { writes, slowEvents, arm };
  if (homeIds) arm({ kind: 'present', ids: homeIds }, false);
}

/** Resolves once nothing in the page has changed for `quietMs`: animations done, lists built. */
export function quiet([quietMs, maxMs]: [number, number]): Promise<boolean> {
  return new Promise((resolve) => {
    const start = performance.now();
    let timer: ReturnType<typeof setTimeout>;
    const done = (calm: boolean) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(calm);
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      if (performance.now() - start > maxMs) done(false);
      else timer = setTimeout(() => done(true), quietMs);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    timer = setTimeout(() => done(true), quietMs);
  });
}
