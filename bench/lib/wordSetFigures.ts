import { savedRecord } from '../../e2e/support/app';
import { MAX_SET_WORDS, MAX_SETS } from '../../src/settings/wordSetRules';
import type { FrameTiming } from './probe';
import { openPage, settle, timeTouch, touch, type BenchPage } from './session';

/** Beyond the limits: what a record stored by an older version may hold, kept and still opened. */
export const OVER_LIMIT_WORDS = 100_000;
export const OVER_LIMIT_SETS = 10_000;

const englishWords = (n: number, stem: string) => Array.from({ length: n }, (_, i) => `${stem} ${i}`);

/** A record with `sets` sets for all languages of `words` words each, the first of them `first` words long. */
function setsRecord(sets: number, words: number, first = words): string {
  return savedRecord({
    settings: {
      lang: 'En',
      userHasRated: true,
      sets: Array.from({ length: sets }, (_, k) => ({
        title: `Set ${k}`,
        words: englishWords(k === 0 ? first : words, `Word${k}`),
        lang: 'all',
        selected: true,
      })),
    },
  });
}

export interface WordSetRun {
  /** Key presses in the words field of the largest set, each from the key down to the frame showing it. */
  keys: FrameTiming[];
  /** Words button → the frame showing the rows in view, with the most sets. */
  open: FrameTiming;
  /** A press on a set's pill → the frame showing it deselected, among the most sets. */
  toggle: FrameTiming;
  errors: string[];
}

/** The rows a 390 × 844 phone shows at once below the words screen's header. */
const ROWS_IN_VIEW = 10;

/** Words button → the first frame showing the rows in view (a list builds only those first). */
async function openWords(bench: BenchPage, rows: number): Promise<FrameTiming> {
  await bench.page.getByTestId('home-words').waitFor();
  await settle(bench.page);
  const timing = await timeTouch(bench, bench.page.getByTestId('home-words'), {
    kind: 'present',
    ids: ['set-0', `set-${Math.min(rows, ROWS_IN_VIEW) - 1}`],
  });
  await settle(bench.page);
  return timing;
}

/** Times the editor's key presses on the largest set a player can make, and the words screen with the most sets. */
export async function wordSetRun(url: string, throttle: number, keys: number): Promise<WordSetRun> {
  const bench = await openPage(url, { throttle, saved: setsRecord(MAX_SETS, 3, MAX_SET_WORDS) });
  try {
    await bench.page.goto(url);
    const open = await openWords(bench, MAX_SETS);
    const toggle = await timeTouch(bench, bench.page.getByTestId('set-1'), {
      kind: 'selectedChanged',
      id: 'set-1',
    });
    await settle(bench.page);
    await touch(bench, bench.page.getByTestId('set-edit-0'));
    const field = bench.page.getByTestId('edit-words');
    await field.waitFor();
    await settle(bench.page);
    await touch(bench, field);
    await bench.page.keyboard.press('ControlOrMeta+End');
    await settle(bench.page);
    const timings: FrameTiming[] = [];
    // Letters and the blank after them: a blank also counts the words again.
    for (const key of [...'abcdefgh '.repeat(Math.ceil(keys / 9))].slice(0, keys)) {
      await bench.page.evaluate(() => window.__bench!.arm({ kind: 'valueChanged', id: 'edit-words' }, 'key'));
      await bench.page.keyboard.press(key === ' ' ? 'Space' : key);
      timings.push(await bench.page.evaluate(() => window.__bench!.pending!));
      await settle(bench.page, 200);
    }
    return { keys: timings, open, toggle, errors: bench.errors };
  } finally {
    await bench.close();
  }
}

export interface OverLimitRun {
  /** Words button → the rows in view shown, with 10,000 stored sets. */
  openManySets: number;
  /** Edit icon → the editor of a stored 100,000-word set shown. */
  openHugeSet: number;
  errors: string[];
}

/** Records stored over the limits: how long they take to open, kept as they are. */
export async function overLimitRun(url: string, throttle: number): Promise<OverLimitRun> {
  const many = await openPage(url, { throttle, saved: setsRecord(OVER_LIMIT_SETS, 1) });
  const huge = await openPage(url, { throttle, saved: setsRecord(1, 3, OVER_LIMIT_WORDS) });
  try {
    await many.page.goto(url);
    const manyOpen = await openWords(many, OVER_LIMIT_SETS);
    await huge.page.goto(url);
    await openWords(huge, 1);
    const hugeOpen = await timeTouch(huge, huge.page.getByTestId('set-edit-0'), {
      kind: 'present',
      ids: ['edit-words', 'edit-error'],
    });
    return {
      openManySets: manyOpen.painted - manyOpen.input,
      openHugeSet: hugeOpen.painted - hugeOpen.input,
      errors: [...many.errors, ...huge.errors],
    };
  } finally {
    await Promise.all([many.close(), huge.close()]);
  }
}
