/**
 * A sideways swipe that starts beside the card would otherwise be the
 * browser's own back / forward gesture and take the player out of the game.
 */
export function holdPageGestures() {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
}
