/*
 * Lists the languages the picker offers, tying each code to the dictionary key of its name and to
 * its flag. The array order is the order on screen. The type checks each entry but not that every
 * language has one, so a new language code needs a row added here by hand.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../../components/icons/IconProps';
import type { DictionaryKey } from '../dictionaries';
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
import type { LanguageCode } from '../languages';

export type PickerRow = {
  /**
   * Serves as the React key and as the value dispatched on a press, so no two rows may share one.
   */
  code: LanguageCode;
  /**
   * Must match the dictionary's spelling exactly, capitals included, as in `Japanese`.
   */
  nameKey: DictionaryKey;
  Flag: ComponentType<IconProps>;
};

// The picker's own order, which is not the language table's: Chinese sits fourth.
export const pickerRows: readonly PickerRow[] = [
  { code: 'en', nameKey: 'english', Flag: UnitedKingdomFlag },
  { code: 'de', nameKey: 'german', Flag: GermanyFlag },
  { code: 'es', nameKey: 'spanish', Flag: SpainFlag },
  { code: 'cn', nameKey: 'chinese', Flag: ChinaFlag },
  { code: 'fr', nameKey: 'french', Flag: FranceFlag },
  { code: 'tr', nameKey: 'turkish', Flag: TurkeyFlag },
  { code: 'pt', nameKey: 'portuguese', Flag: PortugalFlag },
  { code: 'it', nameKey: 'italian', Flag: ItalyFlag },
  { code: 'ko', nameKey: 'korean', Flag: SouthKoreaFlag },
  { code: 'ja', nameKey: 'Japanese', Flag: JapanFlag },
];
