/*
 * Draws one alert as a panel centred on a dimmed backdrop. It keeps no state and never closes
 * itself: a press hands the chosen button to `onPress`, and the alert stays until the parent
 * passes another or stops rendering it. AlertLayer supplies both ends, the queue's current alert
 * and the queue's `press`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { lineSpacing } from '../../platform/ui/lineSpacing';
import type { AlertButton, QueuedAlert } from '../../platform/alert/types';

/**
 * `onPress` gets the button object itself, not its text or position, so two buttons with the same
 * text stay distinct.
 */
type Props = { alert: QueuedAlert; onPress: (button: AlertButton) => void };

/** The web's stand-in for the system alert: same texts, same button order, the game's look. */
export function AlertDialog({ alert, onPress }: Props) {
  const { scaled } = useGameLayout();
  // The last button gets the highlight: of two buttons position 1, of a single one position 0.
  // With no buttons this is -1 and matches nothing.
  const lastPosition = alert.buttons.length - 1;
  // An empty or missing message draws no Text at all, so its margin takes no room either.
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert-dialog"
        style={styles.panel}
      >
        <Text style={[styles.title, { fontSize: scaled(16) }]} text={alert.title} />
        {alert.message ? (
          <Text style={[styles.message, lineSpacing(scaled(14), 1.43)]} text={alert.message} />
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, position) => (
            <Pressable
              // Buttons never move within one alert; texts may repeat.
              key={position}
              role="button"
              testID={`alert-button-${position}`}
              style={[styles.button, position === lastPosition && styles.lastButton]}
              onPress={() => onPress(button)}
            >
              <Text
                style={[styles.buttonText, position === lastPosition && styles.lastButtonText]}
                text={button.text}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The panel fills the width inside the backdrop's padding up to 340: a 360 wide screen leaves 360
 * - 48 = 312. Buttons that don't fit in one row wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    padding: 20,
    borderRadius: 14,
    backgroundColor: '#1F212B',
  },
  title: { fontFamily: 'libreBaskervilleBold', marginBottom: 10 },
  message: { marginBottom: 4 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 18,
  },
  button: {
    minWidth: 72,
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#323335',
  },
  lastButton: { backgroundColor: '#fac300' },
  buttonText: { fontFamily: 'libreBaskervilleBold' },
  lastButtonText: { color: '#171717' },
});
