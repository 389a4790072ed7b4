import type { LineSpacing } from './types';

export const lineSpacing: LineSpacing = (size, ratio) => ({ lineHeight: size * ratio });
