/*
 * Checks the home screen and the ways out of it: labels that fit their buttons, menu screens with
 * addresses of their own, and text drawn in the app's fonts. Each test opens a fresh app, waits
 * for an element that shows the screen is up, and then measures inside the page, since layout and
 * fonts exist only there. Where text width or font state matters, document.fonts.ready is awaited
 * first. Functions handed to evaluate run in the browser and see only what is passed to them.
 */
import { byTestId, HOME_BUTTONS, openApp, savedRecord, shot } from './support/app';

describe('the home menu', () => {
  test.each([
    // language, window width: long German labels on the narrowest phones, Russian on common Android ones
    ['De', 320],
    ['Ru', 360],
    ['En', 390],
  ] as const)('in %s, %i points wide, keeps every icon and label inside its button', async (lang, width) => {
    const { page, errors } = await openApp({ saved: savedRecord({ settings: { lang } }) });
    await page.setViewportSize({ width, height: 844 });
    await byTestId(page, 'home-howto').waitFor();
    // Text takes other widths in a fallback font, so measuring before the fonts are in could
    // report the wrong labels.
    await page.evaluate(() => document.fonts.ready);
    // The ids go in as an argument because the function cannot reach this module's variables. It
    // returns a line of text for each offending part, so a failure names the button.
    const outside = await page.evaluate((ids) => {
      const found: string[] = [];
      for (const id of ids) {
        const button = document.querySelector(`[data-testid="${id}"]`)!;
        const box = button.getBoundingClientRect();
        for (const part of button.querySelectorAll<HTMLElement>('svg, div')) {
          const r = part.getBoundingClientRect();
          // Catches text clipped inside its own box, which the edge comparison below would miss.
          // Parts without text, such as plain icons, are not tested for this.
          const cut = part.scrollWidth > part.clientWidth + 1 && part.textContent !== '';
          // Parts of zero width are skipped, and one pixel is allowed for rounding. In a button
          // from 20 to 300, a part ending at 300.8 passes and one ending at 301.5 is reported.
          if (r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1 || cut)) {
            found.push(`${id}: ${part.tagName} ${part.textContent ?? ''}`);
          }
        }
      }
      return found;
    }, HOME_BUTTONS);
    expect(outside).toEqual([]);
    await shot(page, `home-${lang}-${width}`);
    expect(errors).toEqual([]);
  });
});

describe('the menu screens in the address bar', () => {
  test.each([
    // button, address, something only that screen shows
    ['home-language', '/languages', 'lang-Fr'],
    ['home-settings', '/settings', 'size-72'],
    ['home-words', '/words', 'words-add'],
  ])(
    '%s opens %s (showing %s); back goes home, and loading the address opens it again',
    async (button, address, shows) => {
      const { page, errors } = await openApp();
      await byTestId(page, button).tap();
      await byTestId(page, shows).waitFor();
      expect(new URL(page.url()).pathname).toBe(address);

      // Opening a screen must have added a history entry, or going back would leave the app
      // instead of showing the menu.
      await page.goBack();
      await byTestId(page, 'home-title').waitFor();
      expect(new URL(page.url()).pathname).toBe('/');

      // This is a full page load, so the screen has to be chosen from the address alone, with no
      // tap before it.
      await page.goto(new URL(address, page.url()).href);
      await byTestId(page, shows).waitFor();
      expect(errors).toEqual([]);
    },
  );
});

describe('the faces', () => {
  test('all four load, and every text of the home screen is drawn in one of them', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'home-howto').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const { loaded, unfaced } = await page.evaluate(() => {
      const unquoted = (family: string) => family.replace(/["']/g, '').trim();
      // Only the first family in the list counts, without quotes: "SignikaBold", sans-serif gives
      // SignikaBold. A text whose first choice did not load is thereby reported, even though the
      // browser still draws it in a fallback.
      const familyOf = (element: Element) => unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
      const loaded = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => unquoted(face.family));
      // Keeps elements that hold non-blank text directly. A container whose text sits in its
      // children is passed over, as its own font draws nothing.
      const texts = [...document.querySelectorAll('#root *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
      );
      return {
        loaded: [...new Set(loaded)].sort(),
        unfaced: texts
          .filter((element) => !loaded.includes(familyOf(element)))
          .map((element) => `${element.textContent}: ${familyOf(element)}`),
      };
    });
    expect(loaded).toEqual(['SignikaBold', 'SignikaLight', 'SignikaRegular', 'SignikaSemiBold']);
    expect(unfaced).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a first start fits each home text once when the faces are in before it', async () => {
    const { page, errors } = await openApp({
      beforeLoad: async (context) => {
        // An init script runs before the page's own scripts, so even the first measurement goes
        // through the wrapper.
        await context.addInitScript(() => {
          const measured: { text: string; facesIn: boolean }[] = [];
          // The list hangs on window so that the later evaluate call can read it back.
          (window as unknown as { measured: typeof measured }).measured = measured;
          const measureText = CanvasRenderingContext2D.prototype.measureText;
          CanvasRenderingContext2D.prototype.measureText = function (text) {
            const faces = [...document.fonts];
            // Notes for each measurement whether the fonts were in at that moment. The length
            // check is needed because every() is true for an empty list, which would count a page
            // without registered fonts as ready.
            measured.push({
              text,
              facesIn: faces.length > 0 && faces.every((face) => face.status === 'loaded'),
            });
            return measureText.call(this, text);
          };
        });
      },
    });
    await byTestId(page, 'home-howto').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const measured = await page.evaluate(
      () => (window as unknown as { measured: { text: string; facesIn: boolean }[] }).measured,
    );
    // A machine slow enough to show the menu before its faces measures twice, and rightly so.
    const fittedWithFaces = measured.filter(
      ({ text, facesIn }) => facesIn && measured.find((entry) => entry.text === text)!.facesIn,
    );
    // A text counts only if its very first measurement had the fonts in. From A without fonts, A
    // with them and B with them, just B is kept; a second B would make the list [B, B] against the
    // set's [B] and fail.
    expect(fittedWithFaces.map(({ text }) => text)).toEqual([
      ...new Set(fittedWithFaces.map(({ text }) => text)),
    ]);
    expect(errors).toEqual([]);
  });
});
