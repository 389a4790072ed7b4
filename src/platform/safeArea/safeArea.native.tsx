import * as Native from 'react-native-safe-area-context';

import type { SafeArea } from './types';

// A phone asks the device for its insets, natively.
export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = Native.SafeAreaProvider;
export const SafeAreaView: SafeArea['SafeAreaView'] = Native.SafeAreaView;
