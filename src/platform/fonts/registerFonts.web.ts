import type { RegisterFonts } from './types';

// The page itself declares both families as WOFF2 with `font-display: swap` and
// preloads them (public/index.html), so text draws at once and nothing waits here.
export const registerFonts: RegisterFonts = () => Promise.resolve();
