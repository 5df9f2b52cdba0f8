import { setupFlurry } from '../services/analytics';
import { configureStore } from './store';

// The push library never prompts about missing Play services on its own (see platform/push), so
// there is nothing to switch off here. The second analytics service starts when configured.
setupFlurry();

/** The app's one store and its persistor. */
export const { store, persistor } = configureStore();
