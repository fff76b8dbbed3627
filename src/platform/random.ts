// The one source of randomness; tests replace this module to choose the draws.
export function random(): number {
  return Math.random();
}
