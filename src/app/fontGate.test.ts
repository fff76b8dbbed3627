import { openWhenFontsLoad } from './fontGate';

const WAIT = 500;

type Outcome = 'load' | 'fail' | 'throw' | 'hang';

/** A font loader whose faces end as `outcome` after 200 ms. */
function loader(outcome: Outcome) {
  return jest.fn(() => {
    if (outcome === 'throw') throw new Error('no document head');
    if (outcome === 'hang') return new Promise<void>(() => undefined);
    return new Promise<void>((done, fail) =>
      setTimeout(() => (outcome === 'load' ? done() : fail(new Error('network'))), 200),
    );
  });
}

describe('the gate before the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[Outcome, number]>([
    // the faces arrive: the first screen shows then, in them
    ['load', 200],
    // a face that cannot load leaves the fallback face, not a blank app
    ['fail', 200],
    ['throw', 0],
    // a line that never answers is waited for no longer than the limit
    ['hang', WAIT],
  ])('opens once when the faces %s (after %i ms)', async (outcome, opensAt) => {
    const gate = openWhenFontsLoad(loader(outcome), WAIT);
    const listener = jest.fn();
    gate.subscribe(listener);

    if (opensAt > 0) {
      await jest.advanceTimersByTimeAsync(opensAt - 1);
      expect(gate.isOpen()).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(gate.isOpen()).toBe(true);
    await jest.advanceTimersByTimeAsync(2 * WAIT);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('waits for the load however long it takes where there is no limit (phones)', async () => {
    let arrive: () => void = () => undefined;
    const gate = openWhenFontsLoad(() => new Promise<void>((done) => (arrive = done)), undefined);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(gate.isOpen()).toBe(false);
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.isOpen()).toBe(true);
  });
});
