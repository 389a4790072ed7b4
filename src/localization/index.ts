export type { Dictionary, DictionaryKey } from './dictionaries';
export { languages, isLanguageCode, languageTag, type LanguageCode } from './languages';
export { controlNames, type ControlNames } from './controlNames';
export { useControlNames } from './useControlNames';
export { privacyRows, type PrivacyRows } from './privacyRows';
export { usePrivacyRows } from './usePrivacyRows';
export { translate, useTranslator } from './Translator';
