import { gzipSync } from 'node:zlib';

import { savedRecord } from '../../e2e/support/app';
import { readKey } from '../../e2e/support/game';
import { heapKinds, type HeapKinds } from './heapKinds';
import type { FrameTiming, StorageWrite } from './probe';
import { heapAfterGc, openPage, settle, timeTouch, touch, type BenchPage, type Network } from './session';

/** The bare app and the plain page have one button each, under the same name. */
export const BASELINE_IDS = ['home-play-1'];

export const BOARD_CARDS = 72;
const ASSASSIN = 0;

/** Two teams on 72 cards over the 14 built-in sets (left out, they are restored), and no rating prompt. */
export const BOARD_72 = savedRecord({
  settings: { numPlayers: 2, numWords: BOARD_CARDS, lang: 'En', userHasRated: true, difficulty: 1 },
});

const id = (bench: BenchPage, testId: string) => bench.page.getByTestId(testId);

export interface ColdLoad {
  ms: number;
  scripts: { url: string; bytes: number; gzip: number }[];
  /** Font files fetched before the home screen showed, with their sizes as sent. */
  fontsBefore: { url: string; bytes: number }[];
  errors: string[];
}

/** Navigation start → the end of the first frame that shows every one of `ids`, in an empty context. */
export async function coldLoad(
  url: string,
  throttle: number,
  ids: string[],
  network?: Network,
): Promise<ColdLoad> {
  const bench = await openPage(url, { throttle, homeIds: ids, network });
  const scripts: Promise<ColdLoad['scripts'][number]>[] = [];
  bench.page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response
        .body()
        .then((body) => ({ url: response.url(), bytes: body.length, gzip: gzipSync(body).length })),
    );
  });
  try {
    await bench.page.goto(url);
    const timing = await bench.page.evaluate(() => window.__bench!.pending!);
    await settle(bench.page);
    const fontsBefore = await bench.page.evaluate(
      (painted) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.responseEnd <= painted)
          .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
      timing.painted,
    );
    return { ms: timing.painted, scripts: await Promise.all(scripts), fontsBefore, errors: bench.errors };
  } finally {
    await bench.close();
  }
}

async function openBoard(url: string, throttle: number, noProbe = false): Promise<BenchPage> {
  const bench = await openPage(url, { throttle, saved: BOARD_72, noProbe });
  await bench.page.goto(url);
  await id(bench, 'home-play-2').waitFor();
  await settle(bench.page);
  await touch(bench, id(bench, 'home-play-2'));
  await id(bench, `card-${BOARD_CARDS - 1}`).waitFor();
  await settle(bench.page);
  return bench;
}

export interface InteractionRun {
  newGame: number[];
  taps: FrameTiming[];
  /** Per tap: the storage writes that ran between the input and the frame that showed it. */
  writesBeforeFrame: number[];
  /** Per tap: the storage writes after that frame (up to 2 s or the next tap), so that one did happen. */
  writesAfterFrame: number[];
  writes: StorageWrite[];
  /** The browser's own Event Timing for the taps, where it found one slow (≥ 16 ms). */
  slowTapEvents: number[];
  errors: string[];
}

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * One run on a fresh 72-card board: new games from a board at rest, then taps on unrevealed cards that
 * neither end the game nor hit the assassin, each measured from the touch's end to the frame showing it.
 */
export async function interactionRun(
  url: string,
  throttle: number,
  newGames: number,
  taps: number,
): Promise<InteractionRun> {
  const bench = await openBoard(url, throttle);
  try {
    const newGame: number[] = [];
    for (let k = 0; k < newGames; k++) {
      const timing = await timeTouch(bench, id(bench, 'btn-new-game'), {
        kind: 'newBoard',
        count: BOARD_CARDS,
      });
      newGame.push(timing.painted - timing.input);
      await settle(bench.page);
    }
    const key = await readKey(bench.page);
    await settle(bench.page);
    const positions = shuffled(key.flatMap((c, p) => (c === ASSASSIN ? [] : [p]))).slice(0, taps);
    const tapTimings: FrameTiming[] = [];
    for (const position of positions) {
      tapTimings.push(
        await timeTouch(bench, id(bench, `card-${position}`), { kind: 'revealed', index: position }),
      );
      await settle(bench.page);
    }
    const { writes, slowEvents } = await bench.page.evaluate(() => ({
      writes: window.__bench!.writes,
      slowEvents: window.__bench!.slowEvents,
    }));
    return {
      newGame,
      taps: tapTimings,
      writesBeforeFrame: tapTimings.map(
        (t) => writes.filter((w) => w.start >= t.input && w.start < t.frame).length,
      ),
      writesAfterFrame: tapTimings.map((t, i) => {
        const until = Math.min(t.frame + 2000, tapTimings[i + 1]?.input ?? Infinity);
        return writes.filter((w) => w.start >= t.frame && w.start < until).length;
      }),
      writes,
      slowTapEvents: tapTimings.flatMap((t) =>
        slowEvents.filter((e) => Math.abs(e.start - t.input) < 1).map((e) => e.duration),
      ),
      errors: bench.errors,
    };
  } finally {
    await bench.close();
  }
}

/**
 * In the page: clicks random unrevealed cards (a press on the web fires on the click), one per frame,
 * until the game is over (the closing alert, a revealed assassin or a team's last card); returns the taps.
 */
async function playInPage(limit: number): Promise<number> {
  const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const revealed = (card: HTMLElement) => card.getAttribute('aria-pressed') === 'true';
  for (let taps = 0; taps < limit; taps++) {
    if (q('alert')) return taps;
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="card-"]')].filter(
      (card) => card.dataset.testid !== 'card-grid',
    );
    const assassin = cards.some(
      (c) => revealed(c) && getComputedStyle(c.firstElementChild ?? c).backgroundColor === 'rgb(52, 73, 94)',
    );
    const complete = ['score-red', 'score-blue'].some((id) => {
      const count = /^(\d+) \/ (\d+)$/.exec(q(id)?.innerText.trim() ?? '');
      return count !== null && count[1] === count[2];
    });
    const hidden = cards.filter((card) => !revealed(card));
    if (assassin || complete || hidden.length === 0) return taps;
    hidden[Math.floor(Math.random() * hidden.length)].click();
    await nextFrame();
  }
  throw new Error('the game did not end after ten taps per card');
}

export interface HeapSeries {
  games: number;
  afterFirst: number;
  afterLast: number;
  /** The heap after GC at game 1 and every `every` games, to tell growth from a plateau. */
  trend: { game: number; heap: number }[];
  /** The heap after game 1 and after the last game, by kind: code the engine compiled is not a leak. */
  kinds: { first: HeapKinds; last: HeapKinds };
  taps: number;
  seconds: number;
  errors: string[];
}

/** `games` games in a row on one page: each played to its end, then "New Game" from the closing alert. */
export async function heapSeries(
  url: string,
  throttle: number,
  games: number,
  every = 50,
  progress?: (line: string) => void,
): Promise<HeapSeries> {
  const started = Date.now();
  const bench = await openBoard(url, throttle, true);
  try {
    let taps = 0;
    const trend: HeapSeries['trend'] = [];
    const kinds: Partial<HeapSeries['kinds']> = {};
    for (let game = 1; game <= games; game++) {
      taps += await bench.page.evaluate(playInPage, 10 * BOARD_CARDS);
      // The closing alert slides in (and may snow); "New Game" is tapped once it is at rest.
      const before = await bench.page.evaluate(
        () => document.querySelector('[data-testid="card-0"]')?.textContent,
      );
      await touch(bench, id(bench, 'alert-button-0'));
      await id(bench, 'alert').waitFor({ state: 'detached' });
      await bench.page.waitForFunction(
        ([count, old]) => {
          const cards = [
            ...document.querySelectorAll('[data-testid^="card-"]:not([data-testid="card-grid"])'),
          ];
          const revealed = document.querySelector('[data-testid^="card-"][aria-pressed="true"]');
          return (
            cards.length === count && revealed === null && cards.map((c) => c.textContent).join('|') !== old
          );
        },
        [BOARD_CARDS, before] as const,
      );
      if (game === 1 || game === games || game % every === 0) {
        await settle(bench.page);
        trend.push({ game, heap: await heapAfterGc(bench) });
        progress?.(
          `game ${game}: ${(trend[trend.length - 1].heap / 1024).toFixed(0)} KB after GC, ${taps} taps`,
        );
      }
      // Taken after the heap is read, so that the snapshot's own work is not in the figure.
      if (game === 1) kinds.first = await heapKinds(bench.cdp);
      if (game === games) kinds.last = await heapKinds(bench.cdp);
    }
    return {
      games,
      afterFirst: trend[0].heap,
      afterLast: trend[trend.length - 1].heap,
      trend,
      kinds: kinds as HeapSeries['kinds'],
      taps,
      seconds: (Date.now() - started) / 1000,
      errors: bench.errors,
    };
  } finally {
    await bench.close();
  }
}

/**
 * Taps a page's one button, which counts its taps. The bare app's is the floor for a tap through the same
 * libraries; the plain page's, with no framework, the floor of the browser itself.
 */
export async function buttonTaps(url: string, throttle: number, taps: number): Promise<FrameTiming[]> {
  const bench = await openPage(url, { throttle });
  try {
    await bench.page.goto(url);
    await id(bench, 'home-play-1').waitFor();
    await settle(bench.page);
    const timings: FrameTiming[] = [];
    for (let k = 0; k < taps; k++) {
      timings.push(
        await timeTouch(bench, id(bench, 'home-play-1'), { kind: 'textChanged', id: 'home-play-1' }),
      );
      await settle(bench.page);
    }
    return timings;
  } finally {
    await bench.close();
  }
}

export interface SavedSize {
  chars: number;
  utf8Bytes: number;
  sets: number;
}

/** The record a first start writes, with the built-in sets and nothing of the player's. */
export async function savedSize(url: string): Promise<SavedSize> {
  const bench = await openPage(url, { throttle: 1 });
  try {
    await bench.page.goto(url);
    await id(bench, 'home-play-1').waitFor();
    await bench.page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    await settle(bench.page);
    const text = (await bench.page.evaluate(() => localStorage.getItem('persist:root'))) ?? '';
    const settings = JSON.parse(JSON.parse(text).settings) as { sets: unknown[] };
    return { chars: text.length, utf8Bytes: Buffer.byteLength(text, 'utf8'), sets: settings.sets.length };
  } finally {
    await bench.close();
  }
}
