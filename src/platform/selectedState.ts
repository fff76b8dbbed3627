/** A choice that is on: phones' screen readers say "selected". */
export const selectedState = (selected: boolean) => ({ 'aria-selected': selected });
