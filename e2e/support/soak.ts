import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from 'playwright-core';

import { TEXTS } from '../../src/i18n/texts';
import { BOARD_SIZES, DIFFICULTIES, LANGS, type LangCode } from '../../src/settings/languages';
import { byTestId, readSaved, SAVED_KEY, type OpenedApp } from './app';
import { findChromium, LAUNCH_ARGS } from './browser';

/**
 * The soak's own browser, with V8's compilers off. Compiled code is a cache that keeps growing for dozens
 * of games as functions warm up (about 30% of the heap here); it would hide a leak or fake one. Without it,
 * and with bytecode kept once made, the heap holds what the app keeps and the code it has run.
 */
export function launchSoakBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...LAUNCH_ARGS, '--js-flags=--jitless --no-flush-bytecode'],
  });
}

/** mulberry32: small, fast and good enough to drive random play that can be replayed from its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Prepares the soak's page before it loads: its Math.random comes from the seed (another stream), so that
 * deals and the automatic team's guesses, and with them the soak's choices, come out the same on a replay;
 * and the page counts its writes of the saved record, so the soak can tell when the app has saved.
 */
export function prepareSoakPage(seed: number): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    await context.addInitScript(
      ({ pageSeed, key }) => {
        let state = pageSeed >>> 0;
        Math.random = () => {
          state = (state + 0x6d2b79f5) >>> 0;
          let t = state;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
        const setItem = Storage.prototype.setItem;
        const counted = window as unknown as { __soakSaves?: number };
        Storage.prototype.setItem = function (name: string, value: string) {
          if (name === key) counted.__soakSaves = (counted.__soakSaves ?? 0) + 1;
          return setItem.call(this, name, value);
        };
      },
      { pageSeed: (seed ^ 0x5bd1e995) >>> 0, key: SAVED_KEY },
    );
  };
}

class Dice {
  constructor(readonly next: () => number) {}
  chance(p: number): boolean {
    return this.next() < p;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('nothing to pick from');
    return items[this.int(items.length)];
  }
  /** One of the keys, each as likely as its weight. */
  weighted<K extends string>(weights: Partial<Record<K, number>>): K {
    const entries = Object.entries(weights) as [K, number][];
    let roll = this.next() * entries.reduce((sum, [, w]) => sum + w, 0);
    for (const [key, weight] of entries) {
      roll -= weight;
      if (roll < 0) return key;
    }
    return entries[entries.length - 1][0];
  }
}

type Mode = 1 | 2;
type Screen = 'home' | 'game' | 'languages' | 'settings' | 'qr' | 'unknown';
type Overlay = 'confirm' | 'rating' | 'end' | 'alert';

interface Snapshot {
  screen: Screen;
  overlay?: Overlay;
  /** Whether each card is revealed, by position. */
  revealed: boolean[];
  blueToPlay: boolean;
  codeShown: boolean;
  hints: number[];
}

const RED_RGB = 'rgb(252, 92, 101)';
const CODE_RGB = 'rgb(52, 73, 94)';

/** What the page shows once the last tap's effects and the frames after it have run. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    ([red, code]) =>
      new Promise<Snapshot>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              // Screens under the top one stay in the page, hidden.
              const visible = (selector: string) =>
                [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility());
              const shown = (id: string) => visible(`[data-testid="${id}"]`).length > 0;
              const colour = (id: string) => {
                const el = visible(`[data-testid="${id}"]`)[0];
                return el ? getComputedStyle(el).backgroundColor : '';
              };
              let screen: Snapshot['screen'] = 'unknown';
              if (shown('card-grid')) screen = 'game';
              else if (shown('home-play-1')) screen = 'home';
              else if (shown('lang-En')) screen = 'languages';
              else if (shown('size-12')) screen = 'settings';
              else if (shown('qr-code') || shown('qr-too-long')) screen = 'qr';
              let overlay: Snapshot['overlay'];
              if (shown('confirm')) overlay = 'confirm';
              else if (shown('rating')) overlay = 'rating';
              else if (shown('summary-2')) overlay = 'end';
              else if (shown('alert')) overlay = 'alert';
              const cards = visible('[data-testid^="card-"]:not([data-testid="card-grid"])').map((card) => ({
                position: Number(card.getAttribute('data-testid')?.slice(5)),
                revealed: card.getAttribute('aria-pressed') === 'true',
              }));
              cards.sort((a, b) => a.position - b.position);
              resolve({
                screen,
                overlay,
                revealed: cards.map((card) => card.revealed),
                blueToPlay: screen === 'game' && colour('score-red') !== red,
                codeShown: colour('status-bar') === code,
                hints: visible('[data-testid^="hint-"]').map((el) =>
                  Number(el.getAttribute('data-testid')?.slice(5)),
                ),
              });
            }, 0),
          ),
        ),
      ),
    [RED_RGB, CODE_RGB],
  );
}

/**
 * How a tap is made. `checked`: Playwright waits until the target is still and is what the touch would hit,
 * for what slides in. `quick`: straight at the target's centre, for what only wiggles in place or is still
 * coming in (the soak has looked for dialogs just before). `leaving`: checked first, then made without the
 * check of what received it, for a tap that takes its own target away: that check fails once the target
 * has gone, and Playwright would wait to tap it again.
 */
type TapKind = 'checked' | 'quick' | 'leaving';

export interface SoakOptions {
  games: number;
  seed: number;
  /** How long one wait for the page may take before the soak gives up. */
  stepTimeout?: number;
}

export interface SoakReport {
  games: number;
  taps: number;
  seconds: number;
  /** The JS heap after the first game, and after the last, each on the settled first screen. */
  heapFirst: number;
  heapLast: number;
  /** The settings as the soak last chose them. */
  chosen: { lang: LangCode; numPlayers: Mode; numWords: number; difficulty: number };
  /** The saved settings just before the reload, and after it once the app has saved again. */
  savedBefore: Record<string, unknown>;
  savedAfter: Record<string, unknown>;
  /** The word sets saved after the first load. */
  setsAtStart: unknown;
  /** The first screen's one-team button after the reload. */
  homeAfterReload: string;
}

/** Plays `games` random games in the one page of `app`, then reloads it; see SoakReport for what it measures. */
export async function runSoak(app: OpenedApp, options: SoakOptions): Promise<SoakReport> {
  const soak = new Soak(app, options);
  try {
    return await soak.run();
  } catch (error) {
    throw soak.explain(error);
  }
}

class Soak {
  private readonly page: Page;
  private readonly dice: Dice;
  private readonly timeout: number;
  private readonly log: string[] = [];
  private cdp?: CDPSession;
  private taps = 0;
  private gamesDone = 0;
  private lang: LangCode = 'En';
  private numWords = 18;
  private difficulty = 1;
  private mode: Mode = 1;

  constructor(
    private readonly app: OpenedApp,
    private readonly options: SoakOptions,
  ) {
    this.page = app.page;
    this.dice = new Dice(seededRandom(options.seed));
    this.timeout = options.stepTimeout ?? 15_000;
  }

  async run(): Promise<SoakReport> {
    const started = Date.now();
    const page = this.page;
    this.cdp = await page.context().newCDPSession(page);
    await this.waitHome();
    const first = await this.savedSettings(() => true);
    if (!first) throw new Error('the app never saved its settings');
    this.lang = first.lang as LangCode;
    this.numWords = first.numWords as number;
    this.difficulty = first.difficulty as number;

    await this.warmUp();
    let heapFirst = 0;
    await this.startFromHome(1);
    for (;;) {
      await this.playToEnd();
      this.gamesDone++;
      this.checkNoErrors();
      const last = this.gamesDone === this.options.games;
      const nextMode: Mode = this.dice.chance(0.5) ? this.mode : this.mode === 1 ? 2 : 1;
      await this.closeEndAlert();
      if (this.gamesDone === 1 || last || nextMode !== this.mode || this.dice.chance(0.15)) {
        await this.goHome();
        if (this.gamesDone === 1) heapFirst = await this.settledHeap();
        if (last) break;
        await this.homeDetours();
        await this.startFromHome(nextMode);
      }
    }
    const heapLast = await this.settledHeap();

    const chosen = {
      lang: this.lang,
      numPlayers: this.mode,
      numWords: this.numWords,
      difficulty: this.difficulty,
    };
    const savedBefore = await this.savedSettings((s) =>
      Object.entries(chosen).every(([key, value]) => s[key] === value),
    );
    if (!savedBefore) throw new Error(`the chosen settings ${JSON.stringify(chosen)} were never saved`);
    await page.reload();
    // The app saves again after its restore: compare that record, not the one the reload found.
    await page.waitForFunction(() => ((window as { __soakSaves?: number }).__soakSaves ?? 0) > 0, undefined, {
      timeout: this.timeout,
    });
    const play = byTestId(page, 'home-play-1');
    await play.waitFor({ timeout: this.timeout });
    // Given time to switch; what it shows then is for the caller to judge.
    await play
      .filter({ hasText: TEXTS[this.lang].Play1Team })
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    const savedAfter = await this.savedSettings(() => true);
    this.checkNoErrors();
    return {
      games: this.gamesDone,
      taps: this.taps,
      seconds: (Date.now() - started) / 1000,
      heapFirst,
      heapLast,
      chosen,
      savedBefore,
      savedAfter: savedAfter ?? {},
      setsAtStart: first.sets,
      homeAfterReload: await play.innerText(),
    };
  }

  /** The error with the seed to replay it and the soak's last steps. */
  explain(error: unknown): Error {
    const cause = error instanceof Error ? error : new Error(String(error));
    const lines = [
      `soak failed in game ${this.gamesDone + 1} of ${this.options.games} after ${this.taps} taps; ` +
        `replay with SOAK_SEED=${this.options.seed} SOAK_GAMES=${this.options.games}`,
      `last steps: ${this.log.slice(-15).join(' → ')}`,
      cause.message,
    ];
    const explained = new Error(lines.join('\n'));
    explained.stack = `${lines.join('\n')}\n${cause.stack?.split('\n').slice(1).join('\n') ?? ''}`;
    return explained;
  }

  private checkNoErrors() {
    if (this.app.errors.length > 0) throw new Error(`errors in the page:\n${this.app.errors.join('\n')}`);
  }

  private by(id: string): Locator {
    return byTestId(this.page, id);
  }

  private async tap(id: string, kind: TapKind, position?: { x: number; y: number }) {
    this.log.push(id);
    if (this.log.length > 100) this.log.splice(0, 50);
    this.taps++;
    const target = this.by(id);
    const timeout = this.timeout;
    if (kind === 'checked') {
      await target.tap({ timeout, position });
      return;
    }
    if (kind === 'leaving') await target.tap({ timeout, position, trial: true });
    else await this.onScreen(target, id, position);
    await target.tap({ timeout, position, force: true });
  }

  /**
   * Waits until the point to touch is on the screen: a new board comes in from above, its top row above the
   * screen for its first frames, and a touch (or Playwright) cannot reach it there. A list item below the
   * fold is scrolled to, as a player would.
   */
  private async onScreen(target: Locator, id: string, position?: { x: number; y: number }) {
    await target.waitFor({ timeout: this.timeout });
    const view = this.page.viewportSize()!;
    const deadline = Date.now() + this.timeout;
    for (;;) {
      const box = await target.boundingBox();
      if (box) {
        const x = box.x + (position?.x ?? box.width / 2);
        const y = box.y + (position?.y ?? box.height / 2);
        if (x >= 0 && y >= 0 && x < view.width && y < view.height) return;
        await target.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
      }
      if (Date.now() > deadline) throw new Error(`${id} stayed off the screen`);
      await this.page.waitForTimeout(20);
    }
  }

  /** A free corner of a dialog's backdrop, which stays still while the dialog slides in. */
  private async tapCorner(id: string) {
    await this.tap(id, 'quick', { x: 4, y: 4 });
  }

  private async gone(id: string) {
    await this.by(id).waitFor({ state: 'detached', timeout: this.timeout });
  }

  private async waitFor(selector: string) {
    await this.page.locator(selector).waitFor({ timeout: this.timeout });
  }

  private async waitHome() {
    await this.by('home-play-1').waitFor({ timeout: this.timeout });
  }

  private async savedSettings(ready: (settings: Record<string, unknown>) => boolean) {
    for (const until = Date.now() + this.timeout; Date.now() < until;) {
      const settings = (await readSaved(this.page))?.settings as Record<string, unknown> | undefined;
      if (settings && ready(settings)) return settings;
      await this.page.waitForTimeout(100);
    }
    return undefined;
  }

  /** The JS heap once the first screen has finished its entrance and two forced collections have run. */
  private async settledHeap(): Promise<number> {
    await this.waitHome();
    await this.page.waitForTimeout(2500); // the emblem's fade-in
    const cdp = this.cdp as CDPSession;
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }

  /**
   * Every screen and control once before the first game, so that the heap after it already holds the code
   * that later games run, and only what the app keeps can make the last figure larger.
   */
  private async warmUp() {
    await this.changeLanguage();
    await this.visitSettings(false);
    await this.startFromHome(2);
    await this.tap('btn-pass-turn', 'quick');
    await this.tap('btn-show-code', 'quick');
    await this.tap(`card-${this.dice.int(this.numWords)}`, 'quick');
    await this.tap('btn-show-code', 'quick');
    await this.chooseHint((await snapshot(this.page)).hints);
    await this.visitQr();
    await this.goHome();
  }

  private async startFromHome(mode: Mode) {
    this.mode = mode;
    await this.tap(`home-play-${mode}`, 'quick');
    await this.waitBoard();
  }

  /** A fresh board of the chosen size, every card face down. */
  private async waitBoard() {
    await this.by(`card-${this.numWords - 1}`).waitFor({ timeout: this.timeout });
    const snap = await snapshot(this.page);
    if (snap.revealed.length !== this.numWords) {
      throw new Error(`a board of ${snap.revealed.length} cards, not ${this.numWords}`);
    }
    if (snap.revealed.some(Boolean)) throw new Error('a new board with revealed cards');
  }

  private async homeDetours() {
    if (this.dice.chance(0.35)) await this.changeLanguage();
    if (this.dice.chance(0.15)) await this.visitSettings(true);
  }

  private async changeLanguage() {
    await this.tap('home-language', 'quick');
    await this.by('lang-En').waitFor({ timeout: this.timeout });
    const code = this.dice.pick(LANGS);
    await this.tap(`lang-${code}`, 'quick');
    await this.waitFor(`[data-testid="lang-${code}"][aria-pressed="true"]`);
    this.lang = code;
    await this.tap('header-back', 'quick');
    await this.by('home-play-1')
      .filter({ hasText: TEXTS[code].Play1Team })
      .waitFor({ timeout: this.timeout });
  }

  private async visitSettings(resize: boolean) {
    const page = this.page;
    await this.tap('home-settings', 'quick');
    await this.by('size-12').waitFor({ timeout: this.timeout });
    if (resize && this.dice.chance(0.7)) {
      const enabled: number[] = [];
      for (const size of BOARD_SIZES) {
        if ((await this.by(`size-${size}`).getAttribute('aria-disabled')) !== 'true') enabled.push(size);
      }
      // Small boards more often than large ones, which take long to play out.
      const size = Number(this.dice.weighted(Object.fromEntries(enabled.map((n) => [String(n), 1 / n]))));
      await this.tap(`size-${size}`, 'quick');
      await this.waitFor(`[data-testid="size-${size}"][aria-pressed="true"]`);
      this.numWords = size;
    }
    if (this.dice.chance(0.7)) {
      const level = this.dice.pick(DIFFICULTIES);
      await this.tap(`difficulty-${level}`, 'quick');
      await page
        .locator(`[data-testid="difficulty-${level}"][aria-pressed="true"]`)
        .waitFor({ timeout: this.timeout });
      this.difficulty = level;
    }
    await this.tap('header-back', 'quick');
    await this.waitHome();
  }

  private async visitQr() {
    await this.tap('btn-qr', 'quick');
    await this.by('qr-code')
      .locator('svg')
      .first()
      .or(this.by('qr-too-long'))
      .waitFor({ timeout: this.timeout });
    await this.tap('header-back', 'quick');
    await this.by('card-grid').waitFor({ timeout: this.timeout });
  }

  /** Opens the hint choices and takes one, when there is more than one. */
  private async chooseHint(hints: number[]) {
    await this.tap(`hint-${hints[0] ?? 0}`, 'quick');
    const open = (await snapshot(this.page)).hints;
    if (open.length > 1) await this.tap(`hint-${this.dice.pick(open)}`, 'quick');
  }

  /** Random play on the current board until the end-of-game alert shows. */
  private async playToEnd() {
    for (let steps = 0; ; steps++) {
      if (steps > 3000) throw new Error('a game that never ends');
      const snap = await snapshot(this.page);
      if (snap.overlay === 'end') return;
      if (snap.overlay) await this.answer(snap.overlay);
      else if (snap.screen === 'game') await this.playStep(snap);
      else if (snap.screen === 'home') await this.startFromHome(this.mode);
      else throw new Error(`lost on the ${snap.screen} screen`);
    }
  }

  /** Closes or answers whatever dialog is up, other than the end of a game. */
  private async answer(overlay: Overlay) {
    if (overlay === 'confirm') {
      await this.tap(this.dice.chance(0.7) ? 'confirm-yes' : 'confirm-no', 'leaving');
      await this.gone('confirm');
    } else if (overlay === 'rating') {
      const how = this.dice.weighted({ later: 6, backdrop: 3, star: 1 });
      if (how === 'later') await this.tap('rating-later', 'leaving');
      else if (how === 'backdrop') await this.tapCorner('rating-backdrop');
      // One to three stars end the asking; four or five would open the store in another tab.
      else await this.tap(`rating-star-${1 + this.dice.int(3)}`, 'leaving');
      await this.gone('rating');
    } else {
      const words = await this.page.locator('[data-testid^="alert-button-"]').count();
      const how = this.dice.weighted({ panel: 3, corner: 2, word: words > 0 ? 3 : 0 });
      if (how === 'panel') await this.tap('alert', 'leaving');
      else if (how === 'corner') await this.tapCorner('alert-backdrop');
      else await this.tap(`alert-button-${this.dice.int(words)}`, 'leaving');
      await this.gone('alert');
    }
  }

  private async playStep(snap: Snapshot) {
    const { mode } = this;
    if (mode === 1 && snap.blueToPlay && !snap.codeShown && this.dice.chance(0.6)) {
      await this.tap('btn-autoplay', 'quick');
      return;
    }
    const action = this.dice.weighted({
      card: 60,
      code: snap.codeShown ? 25 : 5,
      hints: 6,
      pass: mode === 2 ? 4 : 0,
      qr: mode === 2 ? 2 : 0,
      newGame: 1.5,
      home: 1,
    });
    switch (action) {
      case 'card': {
        const hidden = positions(snap.revealed, false);
        const shown = positions(snap.revealed, true);
        const useShown = shown.length > 0 && (hidden.length === 0 || this.dice.chance(0.15));
        await this.tap(`card-${this.dice.pick(useShown ? shown : hidden)}`, 'quick');
        break;
      }
      case 'code':
        await this.tap('btn-show-code', 'quick');
        break;
      case 'hints':
        await this.chooseHint(snap.hints);
        break;
      case 'pass':
        await this.tap('btn-pass-turn', 'quick');
        break;
      case 'qr':
        await this.visitQr();
        break;
      case 'newGame':
        // With cards revealed the game asks first; the next step answers.
        await this.tap('btn-new-game', 'quick');
        if (!snap.revealed.some(Boolean)) await this.waitBoard();
        break;
      case 'home':
        await this.tap('btn-home', 'quick');
        if (!snap.revealed.some(Boolean)) await this.waitHome();
        break;
    }
  }

  /** From the end-of-game alert to the next board, by its button or its backdrop. */
  private async closeEndAlert() {
    if (this.dice.chance(0.6)) await this.tap('alert-button-0', 'leaving');
    else await this.tapCorner('alert-backdrop');
    await this.gone('summary-2');
    await this.waitBoard();
  }

  /** Back to the first screen, through whatever dialogs are up. */
  private async goHome() {
    for (let steps = 0; steps < 20; steps++) {
      const snap = await snapshot(this.page);
      if (snap.screen === 'home' && !snap.overlay) return;
      if (snap.overlay === 'confirm') {
        await this.tap('confirm-yes', 'leaving');
        await this.waitHome();
      } else if (snap.overlay) {
        await this.answer(snap.overlay);
      } else if (snap.screen === 'game') {
        await this.tap('btn-home', 'quick');
      } else {
        await this.tap('header-back', 'quick');
      }
    }
    throw new Error('could not get back to the first screen');
  }
}

function positions(revealed: boolean[], value: boolean): number[] {
  return revealed.flatMap((r, position) => (r === value ? [position] : []));
}
