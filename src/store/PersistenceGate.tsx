import { useEffect, useState, type ReactNode } from 'react';

type Props = { restored: Promise<void>; children: ReactNode };

/** Draws nothing until the saved state is in the store. */
export function PersistenceGate({ restored, children }: Props) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let alive = true;
    // `restored` never rejects; `finally` keeps the gate from sticking if it ever did.
    restored.finally(() => {
      if (alive) setOpen(true);
    });
    return () => {
      alive = false;
    };
  }, [restored]);
  return open ? children : null;
}
