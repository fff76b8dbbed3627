import type { Locator } from 'playwright-core';

export interface PressOptions {
  /** A click, as on a desktop browser, instead of a tap. */
  mouse?: boolean;
}

/** How a person reaches a control: a tap on a phone, a click with a mouse. */
export function press(target: Locator, { mouse = false }: PressOptions = {}): Promise<void> {
  return mouse ? target.click() : target.tap();
}

/** Into the field as a person does: a tap (or a click) on it, then the keys, one by one. */
export async function typeInto(field: Locator, text: string, options: PressOptions = {}): Promise<void> {
  await press(field, options);
  await field.page().keyboard.type(text);
}

/** Replaces what a field holds as a person does: a tap on it, select all, then the keys. */
export async function retype(field: Locator, text: string, options: PressOptions = {}): Promise<void> {
  await press(field, options);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/**
 * Pastes into the field as a person does: the text copied to the clipboard, a tap on the field, the paste
 * keys. A line break reaches the words field only this way: its return key closes the keyboard.
 */
export async function pasteInto(field: Locator, text: string, options: PressOptions = {}): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await press(field, options);
  await page.keyboard.press('ControlOrMeta+V');
}
