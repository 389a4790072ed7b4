/** Phones have no page to hold. */
export function holdPageGestures() {}
