/*
 * Lists the settings rows and wires each to a service or a hook. The language row opens a sheet
 * that is mounted only while `sheetShown` is true; closing it unmounts it and gives focus back to
 * the row. A failed fetch sets `missing`, which puts a notice under that row until the next try.
 * The row callbacks are memoized, since the rows skip drawing only while their props stay the
 * same.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HalfStarIcon } from '../../components/icons/HalfStarIcon';
import { LanguageIcon } from '../../components/icons/LanguageIcon';
import { ShareIcon } from '../../components/icons/ShareIcon';
import { ShieldIcon } from '../../components/icons/ShieldIcon';
import { TrashIcon } from '../../components/icons/TrashIcon';
import { LoadFailureNotice } from '../../components/recovery/LoadFailureNotice';
import { Text } from '../../components/Text/Text';
import { useTranslator } from '../../localization/Translator';
import { usePrivacyRows } from '../../localization/usePrivacyRows';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { shareMessage } from '../../platform/share/shareMessage';
import type { ScreenServices } from '../ScreenServices';
import { LanguageSheetOnDemand } from './LanguageSheetOnDemand';
import { SettingsFrame } from './SettingsFrame';
import { SettingsRow } from './SettingsRow';
import { usePrivacyChoices } from './usePrivacyChoices';
import { useResetConfirmation } from './useResetConfirmation';

export function SettingsScreen({ services }: { services: ScreenServices }) {
  const { t } = useTranslator();
  const { scaled } = useGameLayout();
  const { ads, giveStar, storePage, openPrivacyPolicy } = services;
  // Doubles as a flag: while it is undefined the privacy row is left out.
  const showPrivacyChoices = usePrivacyChoices(ads.privacyChoices);
  const privacy = usePrivacyRows();
  const confirmReset = useResetConfirmation();
  // Also decides who takes Escape: the frame goes back only while this is false.
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet's code or a picked language's files could not be fetched.
  const [missing, setMissing] = useState(false);
  // Stays 0 until the first layout, then sizes the gap above the reset row at a tenth of the
  // scroll area: 600 high gives 60. The gap sets the reset apart from the other rows.
  const [areaHeight, setAreaHeight] = useState(0);
  // Kept so that focus can return to the row that opened the sheet.
  const languageRow = useRef<View>(null);
  // Kept from drawing to drawing, so that the rows are not drawn again when the
  // scroll area is first laid out or the sheet opens.
  const openLanguages = useCallback(() => {
    // Clears the notice of an earlier failure, so that one shown afterwards belongs to this try.
    setMissing(false);
    setSheetShown(true);
  }, []);
  // Rebuilt only if the store page changes, which keeps the share row's `onPress` the same between
  // drawings.
  const share = useCallback(() => shareMessage(storePage), [storePage]);
  const rate = useCallback(() => giveStar(), [giveStar]);
  // The optional call covers the undefined case, as this hook runs even when the row is not drawn.
  const choosePrivacy = useCallback(() => showPrivacyChoices?.(), [showPrivacyChoices]);

  return (
    // The sheet takes its own Escape.
    <SettingsFrame escapeGoesBack={!sheetShown}>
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
          onPress={openLanguages}
        />
        {missing ? <LoadFailureNotice /> : null}
        <SettingsRow
          Icon={ShareIcon}
          title={t('shareApp')}
          testID="settings-share"
          onPress={share}
        />
        <SettingsRow
          Icon={HalfStarIcon}
          title={t('rateApp')}
          testID="settings-rate"
          onPress={rate}
        />
        {/* Only where the consent form applies; most players see four rows. */}
        {showPrivacyChoices ? (
          <SettingsRow
            Icon={ShieldIcon}
            title={privacy.privacyChoices}
            testID="settings-privacy-choices"
            onPress={choosePrivacy}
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
            // Unmounts the sheet, which presents itself only on mounting; without this the next
            // press on the row would open nothing. When the sheet's code could not be fetched,
            // `onMissing` has been called just before, so the notice stays after the sheet is
            // gone.
            setSheetShown(false);
            // The focused element may have gone with the sheet, which would leave keyboard users
            // without their place in the list.
            languageRow.current?.focus();
          }}
          onMissing={() => setMissing(true)}
        />
      ) : null}
    </SettingsFrame>
  );
}

/**
 * `content` grows to fill the scroll area and `push` takes up the spare height, so the policy link
 * and version sit at the bottom on a tall screen. When the rows need more than the screen, `push`
 * shrinks to nothing and the list scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  push: { flex: 1 },
  policy: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  policyText: { color: '#BDBDBD', textDecorationLine: 'underline' },
  version: { textAlign: 'center' },
});
