import { SettingsScreen } from './SettingsScreen';

/** A phone's bundle holds the screen already; nothing to fetch. */
export function SettingsScreenOnDemand() {
  return <SettingsScreen />;
}
