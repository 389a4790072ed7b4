import { useContext, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ShownStat } from '../../domain/gaugeMarks';
import { GaugePreviewContext } from './GaugePreviewContext';
import { markFadeMs, markerStyles, markScale } from './markerLook';

let nextListenerId = 1;

/**
 * The dot above a gauge while a drag previews an answer that moves it. The drag
 * restyles this node directly, so the dashboard is not redrawn while it lasts.
 */
export function GaugeMarker({ stat }: { stat: ShownStat }) {
  const preview = useContext(GaugePreviewContext);
  const node = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || !preview) return;
    const { side, left, right } = preview;
    const show = (shown: number) => {
      const size = shown > 0 ? right[stat] : shown < 0 ? left[stat] : undefined;
      element.dataset.mark = size ?? 'none';
      element.style.transition = `opacity ${markFadeMs}ms ease-out`;
      element.style.opacity = size ? '1' : '0';
      element.style.transform = `scale(${size ? markScale[size] : 1})`;
    };
    show(side.value);
    const id = nextListenerId++;
    side.addListener(id, show);
    return () => side.removeListener(id);
  }, [preview, stat]);

  if (!preview) return null;
  return (
    <View
      testID={`marker-${stat}`}
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      style={markerStyles.dot}
    />
  );
}
