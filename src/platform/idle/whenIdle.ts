type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

/**
 * Runs `task` once the page (or the app) has a quiet moment, or after `latestMs`
 * whatever happens. Safari has no requestIdleCallback: there, a plain timer.
 */
export function whenIdle(task: () => void, latestMs = 5000) {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(task, { timeout: latestMs });
  else setTimeout(task, 200);
}
