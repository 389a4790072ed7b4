import { Platform } from 'react-native';

// The one place that asks which system we run on.
export const isIOS = Platform.OS === 'ios' || Platform.OS === 'macos';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
