/*
 * Builds the picker's rows once, when the module loads, by walking the picker's order and joining
 * each code with the key of its name and its flag.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../icons/IconProps';
import type { DictionaryKey } from '../../localization/dictionaries';
import { ChinaFlag } from '../flags/ChinaFlag';
import { FranceFlag } from '../flags/FranceFlag';
import { GermanyFlag } from '../flags/GermanyFlag';
import { ItalyFlag } from '../flags/ItalyFlag';
import { JapanFlag } from '../flags/JapanFlag';
import { PortugalFlag } from '../flags/PortugalFlag';
import { SouthKoreaFlag } from '../flags/SouthKoreaFlag';
import { SpainFlag } from '../flags/SpainFlag';
import { TurkeyFlag } from '../flags/TurkeyFlag';
import { UnitedKingdomFlag } from '../flags/UnitedKingdomFlag';
import { nameKeys, type LanguageCode } from '../../localization/languages';

export type PickerRow = {
  code: LanguageCode;
  /**
   * A key rather than text, so one constant row serves whatever dictionary is current.
   */
  nameKey: DictionaryKey;
  Flag: ComponentType<IconProps>;
};

/**
 * The Record type makes a language without a flag a compile error. pickerOrder is a plain array
 * with no such check, so a new code has to be added there by hand to get a row.
 */
const flags: Readonly<Record<LanguageCode, ComponentType<IconProps>>> = {
  en: UnitedKingdomFlag,
  de: GermanyFlag,
  es: SpainFlag,
  fr: FranceFlag,
  tr: TurkeyFlag,
  pt: PortugalFlag,
  it: ItalyFlag,
  ko: SouthKoreaFlag,
  ja: JapanFlag,
  cn: ChinaFlag,
};

// The picker's own order, which is not the language table's: Chinese sits fourth.
const pickerOrder: readonly LanguageCode[] = [
  'en',
  'de',
  'es',
  'cn',
  'fr',
  'tr',
  'pt',
  'it',
  'ko',
  'ja',
];

export const pickerRows: readonly PickerRow[] = pickerOrder.map((code) => ({
  code,
  nameKey: nameKeys[code],
  Flag: flags[code],
}));
