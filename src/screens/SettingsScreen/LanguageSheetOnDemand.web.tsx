import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LanguageSheet } from './LanguageSheet';

type Sheet = typeof LanguageSheet;
type Props = ComponentProps<Sheet>;

let loaded: Sheet | undefined;

// The sheet brings the bottom-sheet, gesture and animation libraries, most of the
// settings' weight: fetched and run only when "Change Language" is first pressed.
const loadSheet = () => import('./LanguageSheet').then((module) => (loaded = module.LanguageSheet));

/**
 * The language sheet; the first time, the screen dims at once while its code comes.
 * Should it not come, the sheet counts as closed and the row can be pressed again.
 */
export function LanguageSheetOnDemand({ onClosed }: Props) {
  const [Ready, setReady] = useState(() => loaded);
  useEffect(() => {
    if (Ready) return;
    let shown = true;
    loadSheet().then(
      (sheet) => shown && setReady(() => sheet),
      (error: unknown) => {
        console.warn('Could not load the language sheet', error);
        if (shown) onClosed();
      },
    );
    return () => {
      shown = false;
    };
    // Loads once per opening; a new `onClosed` from a redraw changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return Ready ? <Ready onClosed={onClosed} /> : <View style={styles.dim} testID="sheet-loading" />;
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
