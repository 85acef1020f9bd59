import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadTable } from './App/Locale/tables';

// The app loads a table when its language becomes current; tests switch languages at will.
beforeAll(async () => {
  await Promise.all(['fi', 'sv', 'dev'].map(loadTable));
});

afterEach(() => {
  cleanup();
});
