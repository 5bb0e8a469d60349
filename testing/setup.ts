import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { locator } from '../src/platform/locator';
import { guardConsole } from './console';

// Registered first, so its check runs after every other after-each (the unmounts included).
guardConsole({ beforeAll, afterEach, afterAll });
// Every module-wide object (start-up data, callers, the HTTP test adapter, settings) lives in the locator.
beforeEach(() => locator.reset());
afterEach(() => cleanup());
