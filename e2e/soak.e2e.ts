// Random play over many games in one page: no errors, no growing heap, settings kept across a reload.
// SOAK_GAMES sets the number of games (`npm run soak` plays 500), SOAK_SEED replays a run.
import type { Browser } from 'playwright-core';

import { TEXTS } from '../src/i18n/texts';
import { openApp } from './support/app';
import { launchSoakBrowser, prepareSoakPage, runSoak } from './support/soak';

const games = Number(process.env.SOAK_GAMES ?? 6);
const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));
// From the first game to the last, the heap may grow by a tenth at most.
const HEAP_GROWTH = 1.1;

const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);

let browser: Browser | undefined;
afterAll(() => browser?.close());

/** Runs the checks with the seed to replay them put in front of any failure. */
async function replayable(check: () => Promise<void>) {
  try {
    await check();
  } catch (error) {
    if (error instanceof Error && !error.message.includes('SOAK_SEED=')) {
      error.message = `replay with SOAK_SEED=${seed} SOAK_GAMES=${games}\n${error.message}`;
    }
    throw error;
  }
}

describe('a soak of random play', () => {
  test(
    `${games} games in one page`,
    async () => {
      if (!Number.isInteger(games) || games < 1) throw new Error(`SOAK_GAMES=${process.env.SOAK_GAMES}`);
      if (!Number.isInteger(seed)) throw new Error(`SOAK_SEED=${process.env.SOAK_SEED}`);
      await replayable(async () => {
        browser = await launchSoakBrowser();
        const app = await openApp({ browser, beforeLoad: prepareSoakPage(seed) });
        const report = await runSoak(app, { games, seed });
        process.stderr.write(
          `soak: ${report.games} games, ${report.taps} taps, ${report.seconds.toFixed(1)} s, ` +
            `heap ${mb(report.heapFirst)} MB after the first game, ${mb(report.heapLast)} MB after the last, ` +
            `seed ${seed}\n`,
        );
        expect(app.errors).toEqual([]);
        expect(report.heapLast).toBeLessThanOrEqual(HEAP_GROWTH * report.heapFirst);
        const { chosen, savedBefore, savedAfter } = report;
        expect(savedBefore).toMatchObject(chosen);
        expect(savedAfter).toEqual(savedBefore);
        expect(savedAfter.sets).toEqual(report.setsAtStart);
        expect(report.homeAfterReload).toContain(TEXTS[chosen.lang].Play1Team);
      });
    },
    60_000 + games * 15_000,
  );
});
