import { createContext } from 'react';

import type { GaugeMarks } from '../../domain/gaugeMarks';
import type { PreviewSide } from './previewSide/types';

export type GaugePreview = { side: PreviewSide; left: GaugeMarks; right: GaugeMarks };

/** What the top card's answers move; without a provider the gauges show no marks. */
export const GaugePreviewContext = createContext<GaugePreview | undefined>(undefined);
