import { useContext } from 'react';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { ShownStat } from '../../domain/gaugeMarks';
import { GaugePreviewContext, type GaugePreview } from './GaugePreviewContext';
import { markFadeMs, markerStyles, markScale } from './markerLook';

/** The dot above a gauge while a drag previews an answer that moves it. */
export function GaugeMarker({ stat }: { stat: ShownStat }) {
  const preview = useContext(GaugePreviewContext);
  return preview ? <Marker stat={stat} preview={preview} /> : null;
}

function Marker({ stat, preview }: { stat: ShownStat; preview: GaugePreview }) {
  const { side } = preview;
  const left = preview.left[stat];
  const right = preview.right[stat];
  // Drawn on the UI thread from the drag: the dashboard is not redrawn while it lasts.
  const style = useAnimatedStyle(() => {
    const size = side.value > 0 ? right : side.value < 0 ? left : undefined;
    return {
      opacity: withTiming(size ? 1 : 0, { duration: markFadeMs }),
      transform: [{ scale: size ? markScale[size] : 1 }],
    };
  });
  return <Animated.View testID={`marker-${stat}`} style={[markerStyles.dot, style]} />;
}
