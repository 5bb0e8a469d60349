import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { locator } from './platform/locator';

// A bound on findBy/waitFor, not a pause: on a loaded machine a screen's lazily loaded code can take seconds.
configure({ asyncUtilTimeout: 5000 });

// Every module-wide object (start-up data, callers, the HTTP test adapter, settings) lives in the locator.
beforeEach(() => locator.reset());
afterEach(() => cleanup());
