import { useAppSelector } from '../store/hooks';
import { languageOrEnglish, type LanguageCode } from './languages';

/** The lines of the web's house ads, in the player's language. */
export type HouseAdCopy = { tagline: string; action: string; close: string };

// Ad creative, kept beside the dictionaries rather than in them: they hold the interface's own
// texts. Each tagline fits the 320-wide banner on one line.
const lines: Readonly<Record<LanguageCode, HouseAdCopy>> = {
  en: { tagline: 'Govern Valmera on your phone', action: 'Get the app', close: 'Close' },
  de: { tagline: 'Valmera regieren, auf dem Handy', action: 'App holen', close: 'Schließen' },
  es: { tagline: 'Gobierne Valmera en su móvil', action: 'Obtener la app', close: 'Cerrar' },
  fr: {
    tagline: 'Gouvernez Valmera sur mobile',
    action: "Obtenir l'appli",
    close: 'Fermer',
  },
  tr: { tagline: "Valmera'yı telefonda yönetin", action: 'Uygulamayı edinin', close: 'Kapat' },
  pt: { tagline: 'Governe Valmera no telemóvel', action: 'Obter a aplicação', close: 'Fechar' },
  it: { tagline: 'Governi Valmera dal telefono', action: "Scarichi l'app", close: 'Chiudi' },
  ko: { tagline: '휴대폰으로 발메라를 다스리세요', action: '앱 받기', close: '닫기' },
  ja: { tagline: 'スマートフォンでヴァルメラを治める', action: 'アプリを入手', close: '閉じる' },
  cn: { tagline: '在手机上治理瓦尔梅拉', action: '获取应用', close: '关闭' },
};

/** The house ads' lines in `language`; English for a code outside the ten. */
export const houseAdLines = (language: string): HouseAdCopy => lines[languageOrEnglish(language)];

/** The house ads' lines in the current language. */
export function useHouseAdLines(): HouseAdCopy {
  return houseAdLines(useAppSelector((state) => state.settingsSlice.language));
}
