// A mouse moving over the page counts: on a desktop it comes well before a click.
const firstInputs = ['pointermove', 'pointerdown', 'keydown'] as const;

/** Runs `then` once, at the player's first pointer or key from now on. */
export function atFirstInput(then: () => void) {
  const once = () => {
    firstInputs.forEach((type) => removeEventListener(type, once, true));
    then();
  };
  firstInputs.forEach((type) => addEventListener(type, once, true));
}
