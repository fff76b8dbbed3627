/*
 * Measures the built web app against smaller reference pages, prints a table of figures with their
 * targets, and writes the raw samples to JSON. `main` checks the builds, starts the static
 * servers, then takes one group of measurements after another, nearly all in a browser and the
 * last in Jest. Each group's samples go into `raw`, their summaries into `rows`, and explanations
 * of some missed targets into `floors`. The groups are awaited one by one, because work running
 * side by side would compete for the CPU and spoil the timings. The run succeeds when no row has
 * `met` set to false.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { HOME_BUTTONS } from '../e2e/support/app';
import { closeSharedBrowser, findChromium } from '../e2e/support/browser';
import { startServer, type StaticServer } from '../e2e/support/server';
import { LANGS_WORDS_MAP } from '../src/settings/languages';
import { MAX_SET_WORDS, MAX_SETS } from '../src/settings/wordSetRules';
import {
  BASELINE_IDS,
  buttonTaps,
  coldLoad,
  heapSeries,
  interactionRun,
  savedSize,
  type ColdLoad,
  type HeapSeries,
  type InteractionRun,
} from './lib/figures';
import { grownMost } from './lib/heapKinds';
import { describePhases, medianPhases, tracedColdLoad } from './lib/loadPhases';
import { qrRun } from './lib/qrFigures';
import {
  OVER_LIMIT_SETS,
  OVER_LIMIT_WORDS,
  overLimitRun,
  wordSetRun,
  type OverLimitRun,
  type WordSetRun,
} from './lib/wordSetFigures';
import { SLOW_4G } from './lib/session';
import { summarise, type Summary } from './lib/stats';
import type { TapRenders } from './renders.bench';

const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.join(ROOT, 'dist');
const RESULTS_DIR = path.join(__dirname, 'results');
const BASELINE_DIR = path.join(RESULTS_DIR, 'baseline-web');
const STACK_DIR = path.join(RESULTS_DIR, 'stack-web');
const PLAIN_DIR = path.join(__dirname, 'plain');

/**
 * One frame at 60 per second, 1000 / 60 rounded. It is the target for a tap, and also the divisor
 * for the ratio of rows that have no other build to compare with.
 */
const FRAME_MS = 16.7;
/**
 * Targets are judged on the 4× pass, and the 1× pass only reports. Since `scripts` is overwritten
 * on each pass, the script sizes used after the loop come from the last entry here.
 */
const THROTTLES = [4, 1];
/**
 * The environment can raise the number of runs but not lower it below five: BENCH_RUNS=3 still
 * gives 5, and BENCH_RUNS=8 gives 8.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
// A cold load's ratio divides one noisy median by another: more loads keep it from swinging between runs.
const COLD_RUNS = Math.max(11, RUNS);
// Traced loads are slower, and only their parts are compared: a few show where the time goes.
const TRACED_RUNS = 5;
/**
 * Taps are pooled over the runs before the median is taken, so five runs of three taps give 15
 * samples.
 */
const TAPS_PER_RUN = 3;
const KEYS_PER_RUN = 9;
const NEW_GAMES_PER_RUN = 1;
/**
 * With the default of 200 and a heap reading every 50 games, the trend has readings at games 1,
 * 50, 100, 150 and 200.
 */
const HEAP_GAMES = Number(process.env.BENCH_HEAP_GAMES ?? 200);

/**
 * One line of the printed table, also saved in the JSON. `value` and `ratio` are ready-made text;
 * the numeric fields are there for readers of the JSON, since `printTable` leaves them out.
 */
export interface Row {
  figure: string;
  target: string;
  throttle: string;
  value: string;
  median?: number;
  min?: number;
  max?: number;
  runs?: number;
  ratio?: string;
  /** Only the 4× rows carry targets; undefined where the row only reports. */
  met?: boolean;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Builds the row for a summary in milliseconds. `reference` must be in milliseconds too: a median
 * of 33.4 against a 16.7 frame reads "2.00× frame". The target and `met` are kept at 4× only, so
 * callers can pass them on every pass without the 1× row counting as a miss.
 */
function timingRow(
  figure: string,
  target: string,
  throttle: number,
  summary: Summary,
  reference: number,
  referenceName: string,
  met?: boolean,
): Row {
  return {
    figure,
    target: throttle === 4 ? target : '',
    throttle: `${throttle}×`,
    value: `${ms(summary.median)} (${ms(summary.min)} – ${ms(summary.max)})`,
    median: summary.median,
    min: summary.min,
    max: summary.max,
    runs: summary.runs,
    ratio: `${(summary.median / reference).toFixed(2)}× ${referenceName}`,
    met: throttle === 4 ? met : undefined,
  };
}

/**
 * Each loader `turns` times, the builds taking turns and each turn starting one build later, so that neither
 * a drift in the host's speed nor a place in the turn favours one build.
 */
async function inTurns<T>(loaders: (() => Promise<T>)[], turns: number): Promise<T[][]> {
  // One list per loader, in the order the loaders were given, whatever order they ran in. Callers
  // rely on this when they take the results apart by position.
  const results: T[][] = loaders.map(() => []);
  for (let turn = 0; turn < turns; turn++) {
    for (let i = 0; i < loaders.length; i++) {
      // With three builds the turns run 0 1 2, then 1 2 0, then 2 0 1, so after three turns each
      // build has been first, second and last once.
      const k = (turn + i) % loaders.length;
      results[k].push(await loaders[k]());
    }
  }
  return results;
}

/**
 * Called before any server starts, so that a forgotten export stops the run at once with the
 * command to run, not after minutes of measuring.
 */
function requireBuild(dir: string, how: string) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: ${how} (\`npm run bench\` builds both first)`);
  }
}

/** The component-level run: the app's own Jest setup renders the board and records one tap's renders. */
function rendersRun(): { ok: boolean; taps: TapRenders[] } {
  // A new directory for each run, so that the file can only come from this run: if Jest fails
  // before writing it, no older result is picked up in its place.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-bench-')), 'renders.json');
  const jest = path.join(ROOT, 'node_modules', '.bin', 'jest');
  // The two pattern flags override those of the Jest configuration, so that exactly the bench file
  // runs. The call blocks this process until Jest exits, and the output path travels in the
  // environment because a test file takes no arguments.
  const result = spawnSync(
    jest,
    [
      '--ci',
      '--silent',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--testMatch',
      '**/bench/renders.bench.tsx',
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_RENDERS_OUT: out }, encoding: 'utf8' },
  );
  // Jest's output is captured, so it would be lost unless passed on here. A Jest killed by a
  // signal has a null status, which also counts as failed.
  if (result.status !== 0) process.stderr.write(result.stderr);
  const taps = fs.existsSync(out) ? (JSON.parse(fs.readFileSync(out, 'utf8')) as TapRenders[]) : [];
  // A run that exits well but recorded no tap is not a success either, since it would prove
  // nothing about what a tap renders.
  return { ok: result.status === 0 && taps.length > 0, taps };
}

function describeRenders(taps: TapRenders[]): string {
  return taps
    .map((tap) => {
      // A count is written only above one: a Card rendered once and a Text rendered three times
      // read "Card, Text×3".
      const parts = Object.entries(tap.components).map(([name, n]) => (n > 1 ? `${name}×${n}` : name));
      const wasted = tap.unchangedControls.length ? `; unchanged: ${tap.unchangedControls.join(', ')}` : '';
      return `${tap.tap} → cards [${tap.cards.join(', ')}]; ${parts.join(', ')}${wasted}`;
    })
    .join('\n');
}

function printTable(rows: Row[]) {
  const header: (keyof Row)[] = ['figure', 'throttle', 'value', 'ratio', 'target', 'met'];
  // `met` has three states: "yes", "NO", and blank for a row without a verdict. Other fields that
  // a row lacks print as blank too.
  const cell = (row: Row, key: keyof Row) =>
    key === 'met' ? (row.met === undefined ? '' : row.met ? 'yes' : 'NO') : String(row[key] ?? '');
  const lines = rows.map((row) => header.map((key) => cell(row, key)));
  // The header's own length is the least width, so columns line up even when all of their cells
  // are blank.
  const widths = header.map((key, i) => Math.max(key.length, ...lines.map((line) => line[i].length)));
  const format = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(header.map(String)));
  // The two extra dashes cover the spaces that `format` puts on either side of each cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}

/**
 * Runs the whole benchmark and resolves to true when no target was missed. A missing build or a
 * failed measurement rejects instead, and in that case no results file is written, as writing
 * comes last.
 */
export async function main(): Promise<boolean> {
  requireBuild(APP_DIR, 'run `npm run build:web`');
  requireBuild(BASELINE_DIR, 'export bench/baseline');
  requireBuild(STACK_DIR, 'export bench/stack');
  findChromium();
  const started = Date.now();
  // Declared outside the `try` so that the `finally` block can reach it.
  const servers: StaticServer[] = [];
  const rows: Row[] = [];
  // What the run measured of a missed target's floor: printed under the table.
  const floors: string[] = [];
  // What ends up in the JSON file: the samples behind each summary, keyed by figure and throttle,
  // so that a surprising median can be looked into without running everything again.
  const raw: Record<string, unknown> = {
    runs: RUNS,
    coldRuns: COLD_RUNS,
    startedAt: new Date().toISOString(),
  };
  try {
    const app = await startServer(APP_DIR);
    const baseline = await startServer(BASELINE_DIR);
    // The same two directories are served a second time with compression, for the slow network
    // loads and nothing else. The unthrottled network figures all use the plain servers.
    const appOverNetwork = await startServer(APP_DIR, { compress: true });
    const baselineOverNetwork = await startServer(BASELINE_DIR, { compress: true });
    const stack = await startServer(STACK_DIR);
    const plain = await startServer(PLAIN_DIR);
    servers.push(app, baseline, appOverNetwork, baselineOverNetwork, stack, plain);
    // Progress goes to stderr, which leaves stdout with just the table and the closing report.
    const log = (line: string) =>
      console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${line}`);

    // The three builds whose cold loads are compared, each with the buttons that show it loaded.
    const builds: [StaticServer, string[]][] = [
      [app, HOME_BUTTONS],
      [baseline, BASELINE_IDS],
      [stack, BASELINE_IDS],
    ];
    let scripts: Partial<Record<'app' | 'baseline' | 'stack', ColdLoad['scripts']>> = {};
    for (const throttle of THROTTLES) {
      log(`cold loads at ${throttle}×`);
      // The names on the left depend on the order of `builds`: app, bare app, stack app. The
      // traced loads further down are taken apart in the same order.
      const [appLoads, bareLoads, stackLoads] = await inTurns(
        builds.map(
          ([server, ids]) =>
            () =>
              coldLoad(server.url, throttle, ids),
        ),
        COLD_RUNS,
      );
      // The first load of each build stands for the others here, as the scripts belong to the
      // build and not to the timing.
      scripts = { app: appLoads[0].scripts, baseline: bareLoads[0].scripts, stack: stackLoads[0].scripts };
      const appLoad = summarise(appLoads.map((l) => l.ms));
      const bareLoad = summarise(bareLoads.map((l) => l.ms));
      const stackLoad = summarise(stackLoads.map((l) => l.ms));
      raw[`coldLoad${throttle}x`] = { app: appLoads, baseline: bareLoads, stack: stackLoads };
      log(`traced cold loads at ${throttle}×`);
      const traced = await inTurns(
        builds.map(
          ([server, ids]) =>
            () =>
              tracedColdLoad(server.url, throttle, ids),
        ),
        TRACED_RUNS,
      );
      // Traced loads supply the parts of a load only. The totals come from the untraced loads
      // above, which tracing has not slowed.
      const [appPhases, barePhases, stackPhases] = traced.map((loads) =>
        medianPhases(loads.map((l) => l.phases)),
      );
      raw[`coldLoadPhases${throttle}x`] = { app: traced[0], baseline: traced[1], stack: traced[2] };
      // Both limits must hold. With a bare median of 1000 ms, an app at 1400 ms is within 1500 but
      // over 1.3 × 1000 = 1300, so it misses.
      const coldMet = appLoad.median <= 1500 && appLoad.median <= 1.3 * bareLoad.median;
      if (throttle === 4 && !coldMet) {
        floors.push(
          `cold load: ${ms(appLoad.median)}, ${(appLoad.median / bareLoad.median).toFixed(2)}× the bare app. ` +
            `The bare app with only the game's start-up libraries, drawing its menu without pictures ` +
            `(bench/stack/), takes ` +
            `${ms(stackLoad.median)}, ${(stackLoad.median / bareLoad.median).toFixed(2)}× the bare app. ` +
            `Traced, the stack app over the bare app: ${describePhases(stackPhases, barePhases)}; ` +
            `the app over the stack app: ${describePhases(appPhases, stackPhases)}.`,
        );
      }

      log(`interactions at ${throttle}×`);
      // Each run opens its own board, so a slow start or an unlucky page affects one run's samples
      // and not all of them.
      const interactions: InteractionRun[] = [];
      for (let run = 0; run < RUNS; run++) {
        interactions.push(await interactionRun(app.url, throttle, NEW_GAMES_PER_RUN, TAPS_PER_RUN));
      }
      raw[`interactions${throttle}x`] = interactions;
      // The bare app and the plain page alternate within one loop, so a change in the host's speed
      // falls on both.
      const bareTap: number[] = [];
      const plainTap: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        bareTap.push(
          ...(await buttonTaps(baseline.url, throttle, TAPS_PER_RUN)).map((t) => t.painted - t.input),
        );
        plainTap.push(
          ...(await buttonTaps(plain.url, throttle, TAPS_PER_RUN)).map((t) => t.painted - t.input),
        );
      }
      raw[`bareTaps${throttle}x`] = bareTap;
      raw[`plainTaps${throttle}x`] = plainTap;
      const taps = interactions.flatMap((r) => r.taps);
      const tap = summarise(taps.map((t) => t.painted - t.input));
      // Each part gets its own median over all taps, so the three parts need not add up to the
      // median of the whole tap.
      const tapPart = (part: (t: (typeof taps)[number]) => number) => ms(summarise(taps.map(part)).median);
      const bare = summarise(bareTap);
      const plainPage = summarise(plainTap);
      if (throttle === 4 && tap.median > FRAME_MS) {
        floors.push(
          `tap: ${ms(tap.median)}. The plain page's button, with no framework, takes ${ms(plainPage.median)} ` +
            `(${plainPage.median > FRAME_MS ? 'over' : 'within'} the ${FRAME_MS} ms frame) and the bare app's ` +
            `${ms(bare.median)}.`,
        );
      }
      const newGame = summarise(interactions.flatMap((r) => r.newGame));
      // These count taps, not writes: a tap with three writes before its frame adds one.
      const waited = interactions.flatMap((r) => r.writesBeforeFrame).filter((n) => n > 0).length;
      const written = interactions.flatMap((r) => r.writesAfterFrame).filter((n) => n > 0).length;

      // The row on storage writes asks for two things at 4×: no write before the frame, and a
      // write after it for every tap. Without the second, a page that had stopped saving would
      // pass. Figures that begin with two spaces are details of a row above them.
      rows.push(
        timingRow(
          'tap on a card → its colour painted',
          '≤ 16.7 ms median',
          throttle,
          tap,
          FRAME_MS,
          'frame',
          tap.median <= FRAME_MS,
        ),
        {
          figure: '  the tap in parts (medians)',
          target: '',
          throttle: `${throttle}×`,
          value:
            `input → click ${tapPart((t) => t.click - t.input)}, ` +
            `click → frame ${tapPart((t) => t.frame - t.click)}, ` +
            `frame → painted ${tapPart((t) => t.painted - t.frame)}`,
        },
        timingRow('  bare app: tap on its button → new text painted', '', throttle, bare, FRAME_MS, 'frame'),
        timingRow(
          '  plain page, no framework: tap on a button element → new text painted',
          '',
          throttle,
          plainPage,
          FRAME_MS,
          'frame',
        ),
        timingRow(
          'new game (72 cards) → all cards painted',
          '≤ 300 ms',
          throttle,
          newGame,
          FRAME_MS,
          'frame',
          newGame.median <= 300,
        ),
        timingRow(
          'cold load → home buttons interactive',
          '≤ 1.5 s and ≤ 1.3× bare',
          throttle,
          appLoad,
          bareLoad.median,
          'bare',
          coldMet,
        ),
        timingRow('  bare app: cold load → button shown', '', throttle, bareLoad, FRAME_MS, 'frame'),
        timingRow(
          "  stack app: the bare app + the game's start-up libraries and menu → buttons shown",
          '',
          throttle,
          stackLoad,
          bareLoad.median,
          'bare',
        ),
        ...(
          [
            ['app', appPhases],
            ['bare app', barePhases],
            ['stack app', stackPhases],
          ] as const
        ).map(([build, phases]) => ({
          figure: `  ${build}, where a cold load's time went (${TRACED_RUNS} traced loads, medians)`,
          target: '',
          throttle: `${throttle}×`,
          value: describePhases(phases),
        })),
        {
          figure: 'storage writes before the tap was painted',
          target: throttle === 4 ? 'none' : '',
          throttle: `${throttle}×`,
          value: `${waited} of ${taps.length} taps (a write followed ${written} of them)`,
          met: throttle === 4 ? waited === 0 && written === taps.length : undefined,
        },
      );
      log(`worst QR payload at ${throttle}×`);
      const qr = await qrRun(app.url, throttle, RUNS, RUNS);
      raw[`qr${throttle}x`] = qr;
      const qrScreen = summarise(qr.screen);
      const qrRender = summarise(qr.render);
      const qrDecode = summarise(qr.decode);
      const qrDecodePixels = summarise(qr.decodePixels);
      // Reading the camera frame meets its target only if the payload also came back whole, so a
      // quick but wrong decode counts as a miss.
      rows.push(
        timingRow('share button → share screen painted', '', throttle, qrScreen, FRAME_MS, 'frame'),
        timingRow(
          `encode + render the worst QR payload (${qr.payloadBytes} B, ${qr.revealed} revealed)`,
          '≤ 50 ms',
          throttle,
          qrRender,
          FRAME_MS,
          'frame',
          qrRender.median <= 50,
        ),
        timingRow(
          `read one 1280 × 720 camera frame of it (first read ${ms(qr.firstDecode)})`,
          '≤ 60 ms, read back whole',
          throttle,
          qrDecode,
          FRAME_MS,
          'frame',
          qrDecode.median <= 60 && qr.readBack,
        ),
        timingRow(
          "  the same read given the frame's pixels",
          '',
          throttle,
          qrDecodePixels,
          FRAME_MS,
          'frame',
        ),
      );
      log(`word sets at their limits at ${throttle}×`);
      // Sets within the limits and stored sets beyond them are measured in the same loop. Only the
      // former carry targets; the over-limit rows show what such a saved state costs.
      const wordSets: WordSetRun[] = [];
      const overLimit: OverLimitRun[] = [];
      for (let run = 0; run < RUNS; run++) {
        wordSets.push(await wordSetRun(app.url, throttle, KEYS_PER_RUN));
        overLimit.push(await overLimitRun(app.url, throttle));
      }
      raw[`wordSets${throttle}x`] = { wordSets, overLimit };
      const since = (t: { input: number; painted: number }) => t.painted - t.input;
      // Key presses are pooled over the runs, while opening the words screen gives a single sample
      // per run.
      const keyPress = summarise(wordSets.flatMap((r) => r.keys.map(since)));
      const wordsOpen = summarise(wordSets.map((r) => since(r.open)));
      rows.push(
        timingRow(
          `key press in the words field of a ${MAX_SET_WORDS}-word set → its text painted`,
          '≤ 100 ms median',
          throttle,
          keyPress,
          FRAME_MS,
          'frame',
          keyPress.median <= 100,
        ),
        timingRow(
          `words screen with ${MAX_SETS} sets: Words button → the rows in view painted`,
          '≤ 500 ms',
          throttle,
          wordsOpen,
          FRAME_MS,
          'frame',
          wordsOpen.median <= 500,
        ),
        timingRow(
          `  a press on a set's pill among ${MAX_SETS} sets → it shows deselected`,
          '',
          throttle,
          summarise(wordSets.map((r) => since(r.toggle))),
          FRAME_MS,
          'frame',
        ),
        timingRow(
          `  stored over the limit, ${OVER_LIMIT_SETS} sets: Words button → the rows in view painted`,
          '',
          throttle,
          summarise(overLimit.map((r) => r.openManySets)),
          FRAME_MS,
          'frame',
        ),
        timingRow(
          `  stored over the limit, a ${OVER_LIMIT_WORDS}-word set: edit icon → the editor painted`,
          '',
          throttle,
          summarise(overLimit.map((r) => r.openHugeSet)),
          FRAME_MS,
          'frame',
        ),
      );
      // Gathers page errors from this pass's measurements for the log. They do not change any
      // verdict here, unlike errors in the heap series, which fail its row.
      const errors = [
        ...appLoads,
        ...bareLoads,
        ...stackLoads,
        ...traced.flat(),
        ...interactions,
        qr,
        ...wordSets,
        ...overLimit,
      ].flatMap((r) => r.errors);
      if (errors.length > 0) log(`page errors: ${errors.join('\n')}`);
    }

    log('cold loads at 4× over a slow 4G network');
    const [appNetLoads, bareNetLoads] = await inTurns(
      [
        () => coldLoad(appOverNetwork.url, 4, HOME_BUTTONS, SLOW_4G),
        () => coldLoad(baselineOverNetwork.url, 4, BASELINE_IDS, SLOW_4G),
      ],
      RUNS,
    );
    raw.coldLoadSlow4G = { app: appNetLoads, baseline: bareNetLoads };
    const bareNetLoad = summarise(bareNetLoads.map((l) => l.ms));
    const fontsBefore = appNetLoads[0].fontsBefore;
    // The throttle is passed as 4 because the CPU is slowed as well as the network. The targets
    // are empty and `met` is left out, so these rows only report.
    rows.push(
      timingRow(
        'cold load over slow 4G (150 ms, 1.6 Mbit/s, gzip) → home interactive',
        '',
        4,
        summarise(appNetLoads.map((l) => l.ms)),
        bareNetLoad.median,
        'bare',
      ),
      timingRow('  bare app: the same load → button shown', '', 4, bareNetLoad, FRAME_MS, 'frame'),
      {
        figure: '  fonts in before the home screen showed',
        target: '',
        throttle: '4×',
        value: `${fontsBefore.length} files, ${kb(fontsBefore.reduce((n, f) => n + f.bytes, 0))} as sent`,
      },
    );

    // `scripts` is filled by the loop above and typed as partial, so an absent build counts as
    // zero bytes.
    const gzipOf = (sent: ColdLoad['scripts'] = []) => sent.reduce((n, s) => n + s.gzip, 0);
    const appGzip = gzipOf(scripts.app);
    const bareGzip = gzipOf(scripts.baseline);
    const stackGzip = gzipOf(scripts.stack);
    const wordsGzip = gzipSync(JSON.stringify(LANGS_WORDS_MAP)).length;
    // The bare app has no word lists, so their compressed size is allowed on top: a bare app of
    // 100 KB and lists of 50 KB give 1.3 × 100 + 50 = 180 KB.
    const budget = 1.3 * bareGzip + wordsGzip;
    raw.scripts = scripts;
    rows.push({
      figure: 'JS transferred at cold load (gzip)',
      target: `≤ 1.3× bare + word lists = ${kb(budget)}`,
      throttle: '–',
      value: `${kb(appGzip)} (bare ${kb(bareGzip)}, word lists ${kb(wordsGzip)}, stack app ${kb(stackGzip)})`,
      ratio: `${(appGzip / bareGzip).toFixed(2)}× bare`,
      met: appGzip <= budget,
    });

    log(`${HEAP_GAMES} games in a row`);
    // One page plays all the games, since memory kept from one game to the next shows only if the
    // page is never reloaded.
    const heap: HeapSeries = await heapSeries(app.url, 1, HEAP_GAMES, 50, log);
    // The snapshots' names are thousands of entries: the JSON keeps those that grew most.
    const { kinds, ...series } = heap;
    raw.heap = series;
    const heapRatio = heap.afterLast / heap.afterFirst;
    rows.push({
      figure: `${HEAP_GAMES} games in a row → JS heap after GC`,
      target: '≤ 1.1× after the first game',
      throttle: '1×',
      value: `${kb(heap.afterLast)} after game ${HEAP_GAMES}, ${kb(heap.afterFirst)} after game 1 (${heap.taps} taps, ${heap.seconds.toFixed(0)} s)`,
      ratio: `${heapRatio.toFixed(3)}× first game`,
      met: heapRatio <= 1.1 && heap.errors.length === 0,
    });
    // Growth that stops is the engine compiling hot code; growth that goes on is a leak.
    const middle = heap.trend[Math.floor(heap.trend.length / 2)];
    // The ratio compares the last reading with the middle one. With readings at games 1, 50, 100,
    // 150 and 200, the middle is game 100, so a heap that has levelled off by then gives about 1.
    rows.push({
      figure: `  heap along the way (KB after GC, by game)`,
      target: '',
      throttle: '1×',
      value: heap.trend.map((t) => `${t.game}: ${(t.heap / 1024).toFixed(0)}`).join(', '),
      ratio: `${(heap.afterLast / middle.heap).toFixed(3)}× game ${middle.game}`,
    });
    // The sign is written separately from the size, so that growth shows a plus: 2048 bytes more
    // reads "+2.0 KB" and 2048 fewer "−2.0 KB".
    const grown = (kind: 'code' | 'objects' | 'strings' | 'native') => {
      const bytes = kinds.last[kind] - kinds.first[kind];
      return `${bytes < 0 ? '−' : '+'}${kb(Math.abs(bytes))}`;
    };
    rows.push({
      figure: `  heap snapshots, game 1 → game ${HEAP_GAMES}, by kind`,
      target: '',
      throttle: '1×',
      value:
        `compiled code ${grown('code')}, JS objects ${grown('objects')}, strings ${grown('strings')}; ` +
        `outside the JS heap, the browser's own objects ${grown('native')}`,
    });
    raw.heapGrownMost = grownMost(kinds.first, kinds.last, 20);
    // Takes the growth in compiled code out of the last reading. If the heap went from 10 MB to 12
    // MB with 1.5 MB of new code, the ratio is 1.2, and the rest alone gives 10.5 / 10 = 1.05.
    if (heapRatio > 1.1) {
      const code = kinds.last.code - kinds.first.code;
      floors.push(
        `heap: +${kb(heap.afterLast - heap.afterFirst)} after game 1, of which compiled code +${kb(code)}; ` +
          `the rest alone would be ${((heap.afterLast - code) / heap.afterFirst).toFixed(3)}× the first game.`,
      );
    }
    if (heap.errors.length > 0) log(`page errors: ${heap.errors.join('\n')}`);

    log('saved state');
    const saved = await savedSize(app.url);
    raw.saved = saved;
    rows.push({
      figure: `saved state with the ${saved.sets} built-in sets`,
      target: 'reported',
      throttle: '–',
      value: `${kb(saved.utf8Bytes)} UTF-8 (${saved.chars} characters)`,
    });

    log('component-level run');
    // Kept apart from the browser measurements: Jest would load the CPU, and nothing else in this
    // process moves until it exits.
    const renders = rendersRun();
    raw.renders = renders.taps;
    // Taps with "revealed" in their name are left out of this row but remain in the JSON and in
    // the list printed below the table.
    const measured = renders.taps.filter((t) => !t.tap.includes('revealed'));
    rows.push({
      figure: 'components rendered by a tap (Jest)',
      target: 'tapped card, score bar, changed controls',
      throttle: '–',
      value: measured
        .map((t) => `cards [${t.cards.join(',')}], unchanged controls ${t.unchangedControls.length}`)
        .join('; '),
      met: renders.ok,
    });
    raw.rows = rows;
    raw.floors = floors;

    console.log('');
    // Printing comes before writing, so the figures are on screen even if the results directory
    // cannot be written.
    printTable(rows);
    console.log(`\nComponents rendered by one tap:\n${describeRenders(renders.taps)}`);
    if (floors.length > 0) console.log(`\nMissed, and what this run measured of why:\n${floors.join('\n')}`);
    fs.mkdirSync(RESULTS_DIR, { recursive: true });
    // Colons and dots in the time become dashes, as some file systems refuse colons in names. The
    // names still sort by time, and `latest.json` is a copy under a fixed name that the next run
    // overwrites.
    const file = path.join(RESULTS_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    fs.writeFileSync(file, JSON.stringify(raw, null, 2));
    fs.writeFileSync(path.join(RESULTS_DIR, 'latest.json'), JSON.stringify(raw, null, 2));
    console.log(
      `\n${rows.filter((r) => r.met === false).length} targets missed; results in ${path.relative(ROOT, file)}`,
    );
    console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
    // Compares with false, so that rows without a verdict do not fail the run.
    return rows.every((r) => r.met !== false);
  } finally {
    // Runs after a failure too. The browser closes first, so that no page is still using a server
    // while it shuts down.
    await closeSharedBrowser();
    await Promise.all(servers.map((s) => s.close()));
  }
}
