import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

// Vitest runs without globals, so renders would otherwise pile up from one test to the next.
afterEach(() => cleanup());
