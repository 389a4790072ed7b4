import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronBackIcon } from '../../components/icons/ChevronBackIcon';
import { useIsFocused, useNavigation } from '../../components/navigation/navigation';
import { useControlNames } from '../../localization/useControlNames';
import { useScreenCovered } from '../../platform/cover/screenCover';
import { useEscapeKey } from '../../platform/keyboard/useEscapeKey';
import { SafeAreaView } from '../../platform/safeArea/safeArea';

type Props = {
  /** False while something on the screen (the sheet) takes Escape itself. */
  escapeGoesBack?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The settings screen's back button over its background. It comes with the first
 * screen's code, so it shows at once, also while the rest is fetched or missing.
 */
export function SettingsFrame({ escapeGoesBack = true, testID, children }: Props) {
  const navigation = useNavigation();
  const names = useControlNames();
  const focused = useIsFocused();
  const covered = useScreenCovered();
  // Alerts take their own Escape.
  useEscapeKey(() => navigation.goBack(), focused && !covered && escapeGoesBack);
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.back}
        testID="settings-back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <ChevronBackIcon />
      </Pressable>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#171717' },
  back: {
    width: 44,
    height: 44,
    marginTop: 8,
    marginLeft: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#323335',
  },
});
