import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = {
  restored: Promise<void>;
  /**
   * Runs the update that opens the gate. By default a transition: the whole game
   * draws then, and yields to the browser every few milliseconds meanwhile.
   */
  draw?: (update: () => void) => void;
  children: ReactNode;
};

/** Draws nothing until the saved state is in the store. */
export function PersistenceGate({ restored, draw = startTransition, children }: Props) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let alive = true;
    // `restored` never rejects; `finally` keeps the gate from sticking if it ever did.
    restored.finally(() => {
      if (alive) draw(() => setOpen(true));
    });
    return () => {
      alive = false;
    };
  }, [restored, draw]);
  return open ? children : null;
}
