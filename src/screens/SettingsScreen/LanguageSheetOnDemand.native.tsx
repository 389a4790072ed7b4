import { LanguageSheet } from './LanguageSheet';

type Props = { onClosed: () => void; onMissing: () => void };

/** A phone's bundle holds the sheet already: nothing to fetch. */
export function LanguageSheetOnDemand(props: Props) {
  return <LanguageSheet {...props} />;
}
