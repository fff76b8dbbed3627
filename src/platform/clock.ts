// The device's local date, behind one module so that date-dependent looks can be tested.
export function now(): Date {
  return new Date();
}
