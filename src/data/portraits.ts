/*
 * Ties each portrait number to its avatar image, in the form a React Native Image takes as its
 * source.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Portrait } from './cardNumbers';

/**
 * Each path is written out because Metro resolves require() at build time and cannot follow a path
 * put together at run time. The numbers skip 17, so the 26 entries run up to 27: look portraits up
 * by key, never by position or count. The Record type makes a Portrait without an image a compile
 * error.
 */
export const portraits: Record<Portrait, ImageSourcePropType> = {
  1: require('../assets/avatars/user1.png'),
  2: require('../assets/avatars/user2.png'),
  3: require('../assets/avatars/user3.png'),
  4: require('../assets/avatars/user4.png'),
  5: require('../assets/avatars/user5.png'),
  6: require('../assets/avatars/user6.png'),
  7: require('../assets/avatars/user7.png'),
  8: require('../assets/avatars/user8.png'),
  9: require('../assets/avatars/user9.png'),
  10: require('../assets/avatars/user10.png'),
  11: require('../assets/avatars/user11.png'),
  12: require('../assets/avatars/user12.png'),
  13: require('../assets/avatars/user13.png'),
  14: require('../assets/avatars/user14.png'),
  15: require('../assets/avatars/user15.png'),
  16: require('../assets/avatars/user16.png'),
  18: require('../assets/avatars/user18.png'),
  19: require('../assets/avatars/user19.png'),
  20: require('../assets/avatars/user20.png'),
  21: require('../assets/avatars/user21.png'),
  22: require('../assets/avatars/user22.png'),
  23: require('../assets/avatars/user23.png'),
  24: require('../assets/avatars/user24.png'),
  25: require('../assets/avatars/user25.png'),
  26: require('../assets/avatars/user26.png'),
  27: require('../assets/avatars/user27.png'),
};
