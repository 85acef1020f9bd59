import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadHttpLibrary } from './App/Api/httpLibrary';
import { loadOperations } from './App/Api/lazyOperations';
import { loadLumenoTracker } from './App/Analytics/Lumeno/LumenoProcessor';
import { loadTrackerLibrary } from './App/Analytics/Lumeno/snowplowTracker';
import { loadFeatureTexts, loadTable } from './App/Locale/tables';
import { prepareToParse } from './App/Navigation/routing/parseUrl';
import { loadLaterReducers } from './App/Store/laterSlices';

// The later screens' English texts are there before a test file's tables of cases are read, and
// their slices' reducers before a test's store is made.
await Promise.all([loadFeatureTexts(), loadLaterReducers()]);

// The app loads a table when its language becomes current; tests switch languages at will.
beforeAll(async () => {
  await Promise.all(['fi', 'sv', 'dev'].map(loadTable));
  // The app loads the tracker's library after its first frame; tests send their events at once.
  await Promise.all([loadTrackerLibrary(), loadLumenoTracker()]);
  // Tests reach the clients' HTTP instances and operations, and parse links' queries, at once.
  await Promise.all([loadHttpLibrary(), loadOperations()]);
  await prepareToParse('?loaded');
});

// A loaded machine (the full run, CI) may take longer than a second for a screen's lazy parts.
const LOADED_MACHINE_WAIT_MS = 3000;
configure({ asyncUtilTimeout: LOADED_MACHINE_WAIT_MS });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: LOADED_MACHINE_WAIT_MS, ...options });

afterEach(() => {
  cleanup();
});
