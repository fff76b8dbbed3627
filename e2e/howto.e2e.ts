import type { Page } from 'playwright-core';

import { TEXTS } from '../src/i18n/texts';
import { RULE_STEPS } from '../src/screens/HowTo/ruleSteps';
import { byTestId, openApp, savedRecord, shot } from './support/app';

/** Where each rule's picture and text stand, and any text that runs wider than its box or the page. */
function ruleLayout(page: Page) {
  return page.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      const picture = item.querySelector('[role="img"]')!.getBoundingClientRect();
      const text = [...item.children].find((child) => child.getAttribute('role') !== 'img')!;
      const box = text.getBoundingClientRect();
      return {
        label: item.querySelector('[role="img"]')!.getAttribute('aria-label') ?? '',
        pictureFirst: picture.left < box.left,
        overflows: text.scrollWidth > text.clientWidth + 1 || box.right > window.innerWidth + 1,
        text: text.textContent ?? '',
      };
    }),
  );
}

describe('the rules on the how-to screen', () => {
  test.each([
    // language, the picture stands before the text in reading order: at the left, or at the right
    ['En', true],
    ['He', false],
    ['Jp', true],
  ] as const)(
    'in %s, with the network off, read as a list of pictured steps that fit a 360-point phone',
    async (lang, pictureAtLeft) => {
      const { page, context, errors } = await openApp({
        saved: savedRecord({ settings: { lang } }),
        serviceWorker: true,
      });
      await page.setViewportSize({ width: 360, height: 640 });
      await byTestId(page, 'home-title').waitFor();
      // One visit keeps the whole app; the rules are then read at a party with no network at all.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      await page.reload();
      await byTestId(page, 'home-howto').tap();
      await page.getByRole('list').waitFor();
      await page.evaluate(() => document.fonts.ready);

      const steps = await ruleLayout(page);
      expect(steps.map(({ text, label }) => [text, label])).toEqual(
        RULE_STEPS.map(({ text, picture }) => [TEXTS[lang][text], TEXTS[lang][picture]]),
      );
      for (const step of steps) {
        expect(step.pictureFirst).toBe(pictureAtLeft);
        expect(step.overflows).toBe(false);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await shot(page, `howto-rules-${lang}`);
      expect(errors).toEqual([]);
    },
  );
});
