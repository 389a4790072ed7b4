import { useEffect, useState } from 'react';

export type TypewriterSettings = {
  /** The whole text is typed within this many milliseconds... */
  duration: number;
  /** ...but no character waits longer than this after the previous one. */
  maxDelay: number;
};

// One tick a frame at most: long texts type several characters per tick.
const frame = 16;

/**
 * How many characters of `text` are shown: forward from the first, never
 * erasing; starts again at 0 for every new text, or shows it all at once while `whole`.
 */
export function useTypewriter(
  text: string,
  { duration, maxDelay }: TypewriterSettings,
  whole = false,
): number {
  const [typed, setTyped] = useState({ text, count: 0 });
  useEffect(() => {
    if (text.length === 0 || whole) return;
    const perCharacter = Math.min(maxDelay, duration / text.length);
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const count = Math.min(text.length, Math.floor((Date.now() - started) / perCharacter) + 1);
      setTyped({ text, count });
      if (count < text.length) timer = setTimeout(tick, Math.max(frame, perCharacter));
    };
    tick();
    return () => clearTimeout(timer);
  }, [text, duration, maxDelay, whole]);
  if (whole) return text.length;
  // A new text shows nothing of the old one, even before its first tick.
  return typed.text === text ? typed.count : 0;
}
