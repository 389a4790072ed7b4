// Counts renders for the play benchmark only: the flag is fixed at build time,
// so in every other build this is an empty call.
const enabled = process.env.EXPO_PUBLIC_RENDER_PROBE === '1';

type Counts = { __renders?: Record<string, number> };

export function probeRender(name: string) {
  if (!enabled) return;
  const counts = ((globalThis as Counts).__renders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
