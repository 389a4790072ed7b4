import type { ColorSchemeName } from 'react-native';

/** The device's colour scheme, for the navigator's light or dark theme. */
export type RootNavigatorProps = { colorScheme: ColorSchemeName };
