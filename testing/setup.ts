import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { locator } from '../src/platform/locator';
import { guardConsole } from './console';

// A bound on findBy/waitFor, not a pause: on a loaded machine a screen's lazily loaded code can take seconds.
configure({ asyncUtilTimeout: 10_000 });

// Registered first, so its check runs after every other after-each (the unmounts included).
guardConsole({ beforeAll, afterEach, afterAll });
// Every module-wide object (start-up data, callers, the HTTP test transport, settings) lives in the locator.
beforeEach(() => locator.reset());
afterEach(() => cleanup());
