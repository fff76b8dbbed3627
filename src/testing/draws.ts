import { random } from '../platform/random';

/**
 * Makes the random source return the given draws in order, then `rest`.
 * The test file must call `jest.mock('<path>/platform/random')` itself.
 */
export function queueDraws(draws: readonly number[], rest = 0.5): void {
  const queue = [...draws];
  jest.mocked(random).mockImplementation(() => (queue.length > 0 ? (queue.shift() as number) : rest));
}
