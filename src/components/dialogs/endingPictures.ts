/*
 * Maps each way the game can end to its picture and to the dictionary keys of its title and
 * paragraph. Both tables are keyed by Ending, so a new ending doesn't compile until it has an
 * entry in each.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Ending } from '../../domain/Ending';
import type { DictionaryKey } from '../../localization/dictionaries';

/**
 * Each path is written out in full because the bundler resolves `require` at build time and can't
 * follow a computed one.
 */
export const endingPictures: Record<Ending, ImageSourcePropType> = {
  economy: require('../../assets/images/finish/economy.png'),
  authority: require('../../assets/images/finish/authority.png'),
  education: require('../../assets/images/finish/education.png'),
  military: require('../../assets/images/finish/military.png'),
  prosperity: require('../../assets/images/finish/prosperity.png'),
  success: require('../../assets/images/finish/success.png'),
};

/**
 * Five endings share one title and differ in the paragraph; only success has a title of its own.
 */
export const endingTexts: Record<Ending, { title: DictionaryKey; paragraph: DictionaryKey }> = {
  economy: { title: 'finsihTitle', paragraph: 'economy' },
  authority: { title: 'finsihTitle', paragraph: 'authority' },
  education: { title: 'finsihTitle', paragraph: 'education' },
  military: { title: 'finsihTitle', paragraph: 'military' },
  prosperity: { title: 'finsihTitle', paragraph: 'prosperity' },
  success: { title: 'finishSuccessTitle', paragraph: 'finishSuccessContent' },
};
