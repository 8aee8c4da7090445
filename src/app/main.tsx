import './warmDateFormats';
import { journalRestored } from './journalRestore';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../core/ui/tokens.css';
import './base.css';
import { ConditionalGuideSessionProvider } from '../guides/ConditionalGuideSessionProvider';
import { reviewModeEnabled } from '../guides/reviewMode';
import { localStore } from '../core/storage';
import { readRoute } from '../core/routing';
import { productStateKey, readProductState } from '../core/state/productState';
import { AppRoot } from './AppRoot';
import { preloadFirstScreen } from './preloadFirstScreen';
import { registerOfflineWorker } from './registerWorker';

// The review mode is fixed before anything mounts.
void reviewModeEnabled;

const container = document.getElementById('root');
// The first route's screens are fetched before the first draw, so a deep link draws
// its page at once. The state is only read here: the mode router writes it back on
// its first draw.
const preloadFor = () => preloadFirstScreen(readRoute(), readProductState(localStore.getItem(productStateKey), localStore));
if (container) {
  // Fetching starts at once, from the state as it stands; what a killed browser lost
  // goes back into local storage before the first read, and that state decides what
  // the first draw waits for (almost always the same files, already on their way).
  const fetching = preloadFor();
  void journalRestored
    // Only a restore changes the stored state, so only then is it read again.
    .then((outcome) => (outcome === 'restored' ? preloadFor() : fetching))
    .then(() =>
      createRoot(container).render(
        <StrictMode>
          <ConditionalGuideSessionProvider>
            <AppRoot />
          </ConditionalGuideSessionProvider>
        </StrictMode>,
      ),
    );
}

// The dev server's files change under the worker; only a build registers it.
if (import.meta.env.PROD) registerOfflineWorker();
