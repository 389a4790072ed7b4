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
    alertService.showAlert(t('warning'), t('areYouSureToResetGame'), [
      { text: t('no') },
      {
        text: t('yes'),
        onPress: () => {
          dispatch(reset());
          alertService.showAlert(t('success'), undefined, [{ text: t('ok') }]);
        },
      },
    ]);
  }, [t, dispatch]);
}
