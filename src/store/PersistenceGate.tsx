import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = { restored: Promise<void>; children: ReactNode };

/** Draws nothing until the saved state is in the store. */
export function PersistenceGate({ restored, children }: Props) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let alive = true;
    // `restored` never rejects; `finally` keeps the gate from sticking if it ever did.
    restored.finally(() => {
      // The whole game draws at once here: as a transition it yields to the
      // browser every few milliseconds (typing into the web's first frame
      // included) instead of holding the page in one long task.
      if (alive) startTransition(() => setOpen(true));
    });
    return () => {
      alive = false;
    };
  }, [restored]);
  return open ? children : null;
}
