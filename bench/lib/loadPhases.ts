import { openPage } from './session';
import { summarise } from './stats';

/** Where a cold load's time went on the page's main thread, in ms. */
export interface LoadPhases {
  /** Navigation start → the main script starts to run: the page and its scripts fetched and compiled. */
  fetched: number;
  /** The main script's run: every module of the start-up code evaluated. */
  evaluated: number;
  /** Its end → the first screen starts to be drawn: waiting for the faces, the saved state, the scheduler. */
  waited: number;
  /** The first screen drawn: the longest task after the script's run. */
  drawn: number;
  /** That task's end → the end of the frame that showed the buttons. */
  painted: number;
}

const PHASES: (keyof LoadPhases)[] = ['fetched', 'evaluated', 'waited', 'drawn', 'painted'];

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

// The script runs and tasks, and navigationStart (a user-timing mark): more categories slow the load.
const CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

/**
 * The phases of one load from its trace (times in µs) and the probe's painted time (ms from navigation
 * start), on the main thread of the renderer that navigated.
 */
export function phasesOf(events: readonly TraceEvent[], paintedMs: number): LoadPhases {
  const navigations = events.filter((e) => e.name === 'navigationStart');
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      navigations.some((n) => n.pid === e.pid),
  );
  if (!main) throw new Error('the trace holds no renderer that navigated');
  const start = Math.max(...navigations.filter((n) => n.pid === main.pid).map((n) => n.ts));
  const tasks = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= start && e.dur !== undefined,
  );
  const painted = start + paintedMs * 1000;
  const endsByPaint = (e: TraceEvent) => e.ts + e.dur! <= painted;
  const longest = (found: TraceEvent[]) =>
    found.reduce<TraceEvent | undefined>((a, b) => (a && a.dur! >= b.dur! ? a : b), undefined);
  const script = longest(tasks.filter((e) => e.name === 'EvaluateScript' && endsByPaint(e)));
  if (!script) throw new Error('the trace holds no script run');
  const scriptEnd = script.ts + script.dur!;
  const drawing = longest(
    tasks.filter((e) => e.name === 'FunctionCall' && e.ts >= scriptEnd && endsByPaint(e)),
  );
  if (!drawing) throw new Error('the trace holds no drawing between the script and the painted frame');
  const ms = (us: number) => us / 1000;
  return {
    fetched: ms(script.ts - start),
    evaluated: ms(script.dur!),
    waited: ms(drawing.ts - scriptEnd),
    drawn: ms(drawing.dur!),
    painted: ms(painted - drawing.ts - drawing.dur!),
  };
}

/** One cold load, traced: slower than an untraced one, so only its parts compare, with each other's. */
export async function tracedColdLoad(
  url: string,
  throttle: number,
  ids: string[],
): Promise<{ phases: LoadPhases; errors: string[] }> {
  const bench = await openPage(url, { throttle, homeIds: ids });
  try {
    const events: TraceEvent[] = [];
    bench.cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    await bench.cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await bench.page.goto(url);
    const timing = await bench.page.evaluate(() => window.__bench!.pending!);
    const complete = new Promise((done) => bench.cdp.once('Tracing.tracingComplete', done));
    await bench.cdp.send('Tracing.end');
    await complete;
    return { phases: phasesOf(events, timing.painted), errors: bench.errors };
  } finally {
    await bench.close();
  }
}

/** Each phase's median over several loads. */
export function medianPhases(loads: readonly LoadPhases[]): LoadPhases {
  const median = (phase: keyof LoadPhases) => summarise(loads.map((load) => load[phase])).median;
  return Object.fromEntries(PHASES.map((phase) => [phase, median(phase)])) as unknown as LoadPhases;
}

/** "fetched 154.0, evaluated 82.0, … ms", or each phase's difference from `than` with its sign. */
export function describePhases(phases: LoadPhases, than?: LoadPhases): string {
  const value = (phase: keyof LoadPhases) => {
    const n = than ? phases[phase] - than[phase] : phases[phase];
    return `${than && n >= 0 ? '+' : ''}${n.toFixed(1)}`;
  };
  return `${PHASES.map((phase) => `${phase} ${value(phase)}`).join(', ')} ms`;
}
