export { dictionaries } from './dictionaries';
export type { Dictionary, DictionaryKey } from './dictionaries';
export { languages, isLanguageCode, type LanguageCode } from './languages';
export { translate, useTranslator } from './Translator';
export { LanguagePicker } from './LanguagePicker/LanguagePicker';
