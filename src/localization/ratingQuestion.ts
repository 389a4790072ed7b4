import { languageOrEnglish, type LanguageCode } from './languages';

export type RatingQuestion = { title: string; rate: string; later: string };

// The browser's rating step asks first; the dictionaries keep only the interface's own texts.
const questions: Record<LanguageCode, RatingQuestion> = {
  en: { title: 'Enjoying Mandate?', rate: 'Rate it', later: 'Later' },
  de: { title: 'Gefällt Ihnen Mandate?', rate: 'Bewerten', later: 'Später' },
  es: { title: '¿Le gusta Mandate?', rate: 'Valorar', later: 'Más tarde' },
  fr: { title: 'Vous aimez Mandate ?', rate: 'Noter', later: 'Plus tard' },
  tr: { title: 'Mandate hoşunuza gidiyor mu?', rate: 'Puan ver', later: 'Daha sonra' },
  pt: { title: 'Está a gostar de Mandate?', rate: 'Avaliar', later: 'Mais tarde' },
  it: { title: 'Le piace Mandate?', rate: 'Valuta', later: 'Più tardi' },
  ko: { title: 'Mandate가 마음에 드시나요?', rate: '평가하기', later: '나중에' },
  ja: { title: 'Mandateを楽しんでいますか？', rate: '評価する', later: 'あとで' },
  cn: { title: '喜欢 Mandate 吗？', rate: '去评分', later: '以后再说' },
};

/** The rating question in `language`; English for a code outside the ten. */
export const ratingQuestion = (language: string): RatingQuestion =>
  questions[languageOrEnglish(language)];
