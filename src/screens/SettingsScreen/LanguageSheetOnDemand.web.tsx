import { useEffect } from 'react';

import { lazyWithRetry } from '../../components/onDemand/lazyWithRetry';
import { OnDemand } from '../../components/onDemand/OnDemand';

type Props = { onClosed: () => void; onMissing: () => void };

// The sheet brings the bottom-sheet and gesture libraries: the bulk of the settings'
// code, kept out of the screen's own file so that the rows show at once.
const languageSheet = lazyWithRetry('the language sheet', () =>
  import('./LanguageSheet').then((module) => module.LanguageSheet),
);

/** The language sheet, fetched on the web; if it cannot be, the screen says so instead. */
export function LanguageSheetOnDemand({ onClosed, onMissing }: Props) {
  return (
    <OnDemand
      part={languageSheet}
      name="The language sheet"
      loading={null}
      failed={<Missing onMissing={onMissing} />}
    >
      {(Sheet) => <Sheet onClosed={onClosed} />}
    </OnDemand>
  );
}

LanguageSheetOnDemand.preload = languageSheet.preload;

function Missing({ onMissing }: { onMissing: () => void }) {
  useEffect(onMissing, [onMissing]);
  return null;
}
