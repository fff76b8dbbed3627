/**
 * Closes the run's static server, if there is one, and clears the global.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__zorvaneE2eServer?.close();
  globalThis.__zorvaneE2eServer = undefined;
}
