import { StyleSheet } from 'react-native';

import { useTranslator } from '../../localization/Translator';
import { Text } from '../Text/Text';

/** Says that code could not be fetched; the next tap on what asked for it tries again. */
export function LoadFailureNotice() {
  const { t } = useTranslator();
  return <Text role="alert" style={styles.notice} text={t('loadFailed')} testID="load-failure" />;
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
