import { languageOrEnglish, type LanguageCode } from './languages';

export type PrivacyRows = {
  /** The row that reopens the ad consent form, where the law asks for one. */
  privacyChoices: string;
  /** The link to the privacy policy, always shown. */
  privacyPolicy: string;
};

// Beside the dictionaries rather than in them: these two follow the ad
// service's and the stores' privacy rules, not the game's own texts.
const rows: Record<LanguageCode, PrivacyRows> = {
  en: { privacyChoices: 'Privacy Choices', privacyPolicy: 'Privacy Policy' },
  de: { privacyChoices: 'Datenschutzoptionen', privacyPolicy: 'Datenschutzerklärung' },
  es: { privacyChoices: 'Opciones de privacidad', privacyPolicy: 'Política de privacidad' },
  fr: {
    privacyChoices: 'Choix de confidentialité',
    privacyPolicy: 'Politique de confidentialité',
  },
  tr: { privacyChoices: 'Gizlilik Seçenekleri', privacyPolicy: 'Gizlilik Politikası' },
  pt: { privacyChoices: 'Opções de privacidade', privacyPolicy: 'Política de privacidade' },
  it: { privacyChoices: 'Scelte sulla privacy', privacyPolicy: 'Informativa sulla privacy' },
  ko: { privacyChoices: '개인정보 보호 선택', privacyPolicy: '개인정보 처리방침' },
  ja: { privacyChoices: 'プライバシーの選択', privacyPolicy: 'プライバシーポリシー' },
  cn: { privacyChoices: '隐私选项', privacyPolicy: '隐私政策' },
};

/** The privacy rows' titles in `language`; English for a code outside the ten. */
export const privacyRows = (language: string): PrivacyRows => rows[languageOrEnglish(language)];
