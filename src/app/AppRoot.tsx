import { Provider } from 'react-redux';

import { PersistenceGate } from '../store/PersistenceGate';
import { stateStore } from '../store/stateStore';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { useAdsStart } from './useAdsStart';
import { useTrackingRequest } from './useTrackingRequest';

export function AppRoot() {
  useTrackingRequest();
  useAdsStart();
  return (
    <SheetHost>
      <Provider store={stateStore.store}>
        <PersistenceGate restored={stateStore.restored}>
          <RootLayout />
        </PersistenceGate>
      </Provider>
    </SheetHost>
  );
}
