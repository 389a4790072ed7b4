import { ratingQuestion } from '../localization/ratingQuestion';
import { alertService } from '../platform/alert/alertService';

/**
 * A browser would open the store in a new tab in the middle of play, so the web
 * asks first, in the player's language. Resolves whether to go on.
 */
export const askToRate = (language: string) =>
  new Promise<boolean>((answer) => {
    const { title, rate, later } = ratingQuestion(language);
    alertService.showAlert(title, undefined, [
      { text: later, onPress: () => answer(false) },
      { text: rate, onPress: () => answer(true) },
    ]);
  });
