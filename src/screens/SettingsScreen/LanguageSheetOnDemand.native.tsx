import { LanguageSheet } from './LanguageSheet';

type Props = { onClosed: () => void; onMissing: () => void };

/** A phone's bundle holds the sheet already: nothing to fetch, nothing missing. */
export function LanguageSheetOnDemand({ onClosed }: Props) {
  return <LanguageSheet onClosed={onClosed} />;
}
