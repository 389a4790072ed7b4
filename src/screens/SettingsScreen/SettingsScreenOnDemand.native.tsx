import type { ScreenServices } from '../ScreenServices';
import { SettingsScreen } from './SettingsScreen';

/** A phone's bundle holds the screen already; nothing to fetch. */
export function SettingsScreenOnDemand({ services }: { services: ScreenServices }) {
  return <SettingsScreen services={services} />;
}
