import type { LineSpacing } from './types';

export const lineSpacing = ((size, ratio) => ({ lineHeight: size * ratio })) satisfies LineSpacing;
