import { LanguageSheet } from './LanguageSheet';

/** A phone's bundle holds the sheet already; nothing to fetch. */
export const LanguageSheetOnDemand = LanguageSheet;
