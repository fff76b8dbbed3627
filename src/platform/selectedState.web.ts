/** A choice that is on: in the page a button says it by being pressed, the state a button may carry. */
export const selectedState = (selected: boolean) => ({ 'aria-pressed': selected });
