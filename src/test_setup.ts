import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { locator } from './platform/locator';

// Every module-wide object (start-up data, callers, the HTTP test adapter, settings) lives in the locator.
beforeEach(() => locator.reset());
afterEach(() => cleanup());
