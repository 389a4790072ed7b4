import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronBackIcon } from '../../components/icons/ChevronBackIcon';
import { HalfStarIcon } from '../../components/icons/HalfStarIcon';
import { LanguageIcon } from '../../components/icons/LanguageIcon';
import { ShareIcon } from '../../components/icons/ShareIcon';
import { ShieldIcon } from '../../components/icons/ShieldIcon';
import { TrashIcon } from '../../components/icons/TrashIcon';
import { useIsFocused, useNavigation } from '../../components/navigation/navigation';
import { Text } from '../../components/Text/Text';
import { useTranslator } from '../../localization/Translator';
import { useControlNames } from '../../localization/useControlNames';
import { usePrivacyRows } from '../../localization/usePrivacyRows';
import { useScreenCovered } from '../../platform/cover/screenCover';
import { useEscapeKey } from '../../platform/keyboard/useEscapeKey';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { shareMessage } from '../../platform/share/shareMessage';
import type { ScreenServices } from '../ScreenServices';
import { LanguageSheetOnDemand } from './LanguageSheetOnDemand';
import { SettingsRow } from './SettingsRow';
import { usePrivacyChoices } from './usePrivacyChoices';
import { useResetConfirmation } from './useResetConfirmation';

export function SettingsScreen({ services }: { services: ScreenServices }) {
  const navigation = useNavigation();
  const { t } = useTranslator();
  const { scaled } = useGameLayout();
  const { ads, giveStar, storePage, openPrivacyPolicy } = services;
  const showPrivacyChoices = usePrivacyChoices(ads.privacyChoices);
  const privacy = usePrivacyRows();
  const confirmReset = useResetConfirmation();
  const [sheetShown, setSheetShown] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const names = useControlNames();
  const languageRow = useRef<View>(null);
  const focused = useIsFocused();
  const covered = useScreenCovered();
  const inFront = focused && !covered;
  // The sheet and the alerts take their own Escape.
  useEscapeKey(() => navigation.goBack(), inFront && !sheetShown);

  return (
    <SafeAreaView style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.back}
        testID="settings-back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <ChevronBackIcon />
      </Pressable>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <SettingsRow
          Icon={LanguageIcon}
          title={t('changeLang')}
          testID="settings-language"
          ref={languageRow}
          onPress={() => setSheetShown(true)}
        />
        <SettingsRow
          Icon={ShareIcon}
          title={t('shareApp')}
          testID="settings-share"
          onPress={() => shareMessage(storePage)}
        />
        <SettingsRow
          Icon={HalfStarIcon}
          title={t('rateApp')}
          testID="settings-rate"
          onPress={() => giveStar()}
        />
        {/* Only where the consent form applies; most players see four rows. */}
        {showPrivacyChoices ? (
          <SettingsRow
            Icon={ShieldIcon}
            title={privacy.privacyChoices}
            testID="settings-privacy-choices"
            onPress={() => showPrivacyChoices()}
          />
        ) : null}
        <View style={{ height: areaHeight * 0.1 }} />
        <SettingsRow
          Icon={TrashIcon}
          title={t('resetGame')}
          testID="settings-reset"
          onPress={confirmReset}
        />
        <View style={styles.push} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={privacy.privacyPolicy}
          testID="settings-privacy-policy"
          style={styles.policy}
          onPress={() => openPrivacyPolicy()}
        >
          <Text
            style={[styles.policyText, { fontSize: scaled(11) }]}
            text={privacy.privacyPolicy}
          />
        </Pressable>
        <Text
          style={[styles.version, { fontSize: scaled(8) }]}
          text="v1.0.0"
          testID="settings-version"
        />
      </ScrollView>
      {sheetShown ? (
        <LanguageSheetOnDemand
          onClosed={() => {
            setSheetShown(false);
            languageRow.current?.focus();
          }}
        />
      ) : null}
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
  area: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  push: { flex: 1 },
  policy: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  policyText: { color: '#BDBDBD', textDecorationLine: 'underline' },
  version: { textAlign: 'center' },
});
