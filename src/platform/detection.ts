import { Platform } from 'react-native';

// The one place that asks which system we run on.
export const isIOS = Platform.OS === 'ios' || Platform.OS === 'macos';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** A system by name, for what differs by store: the phone's own, or the browser. */
export const systemNameOf = (os: string): 'android' | 'ios' | 'web' =>
  os === 'android' ? 'android' : os === 'web' ? 'web' : 'ios';

export const systemName = systemNameOf(Platform.OS);
