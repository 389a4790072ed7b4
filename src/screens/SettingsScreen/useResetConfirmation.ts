import { useCallback } from 'react';

import { useTranslator } from '../../localization/Translator';
import { alertService } from '../../platform/alert/alertService';
import { useAppDispatch } from '../../store/hooks';
import { reset } from '../../store/gameSlice';

/** Asks before resetting the game, then confirms that it was reset. */
export function useResetConfirmation(): () => void {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Every dictionary holds these keys; the fallback only satisfies the alert's types.
    const text = (key: string) => t(key) ?? '';
    alertService.showAlert(text('warning'), t('areYouSureToResetGame'), [
      { text: text('no') },
      {
        text: text('yes'),
        onPress: () => {
          dispatch(reset());
          alertService.showAlert(text('success'), undefined, [{ text: text('ok') }]);
        },
      },
    ]);
  }, [t, dispatch]);
}
