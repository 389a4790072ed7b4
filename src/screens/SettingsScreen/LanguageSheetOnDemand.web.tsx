import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyWithRetry } from '../../components/onDemand/lazyWithRetry';
import { OnDemand } from '../../components/onDemand/OnDemand';

type Props = { onClosed: () => void; onMissing: () => void };

// The sheet brings the bottom-sheet, gesture and animation libraries, most of the
// settings' weight: fetched and run only when "Change Language" is first pressed.
const languageSheet = lazyWithRetry('the language sheet', () =>
  import('./LanguageSheet').then((module) => module.LanguageSheet),
);

/**
 * The language sheet; the first time, the screen dims at once while its code comes.
 * Should it not come, the sheet counts as closed, `onMissing` lets the screen say
 * so, and the row tries again.
 */
export function LanguageSheetOnDemand({ onClosed, onMissing }: Props) {
  return (
    <OnDemand
      part={languageSheet}
      name="The language sheet"
      loading={<View style={styles.dim} testID="sheet-loading" />}
      failed={<Missing onMissing={onMissing} onClosed={onClosed} />}
    >
      {(Sheet) => <Sheet onClosed={onClosed} onMissing={onMissing} />}
    </OnDemand>
  );
}

function Missing({ onMissing, onClosed }: Props) {
  useEffect(() => {
    onMissing();
    onClosed();
    // Once, as it fails; a new pair of callbacks from a redraw changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#202020',
    opacity: 0.5,
  },
});
