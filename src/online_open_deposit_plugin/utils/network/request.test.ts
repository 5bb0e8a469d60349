/*
 * Checks the text a user sees for each way a call can end, running the module's own request
 * skeleton and response type through a shared scenario helper.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOf } from '../../../../testing/outcomes';
import { ApiResponse } from './api_response';
import { request } from './request';

describe('every outcome of an online-deposit call, as its banner shows it', () => {
  // A bank message wins whatever the status or code is (400, 404 and 500 alike). Without one the
  // server error text stands in, and only being offline has a text of its own.
  it.each([
    ['done', 'done {"n":1}'],
    ['done, empty', 'done null'],
    ['done, not JSON', 'failed: خطای سرور !'],
    ['unopened', 'failed: خطای سرور !'],
    ['answered 400, code 12', 'failed: پیام بانک'],
    ['answered 500, code 67', 'failed: پیام بانک'],
    ['answered 404, code 12', 'failed: پیام بانک'],
    ['answered 400, no message', 'failed: خطای سرور !'],
    ['answered 400, no code', 'failed: خطای سرور !'],
    ['answered 502, no readable body', 'failed: خطای سرور !'],
    ['offline', 'failed: شما به اینترنت متصل نیستید !'],
    ['timeout', 'failed: خطای سرور !'],
    ['cancelled', 'failed: خطای سرور !'],
    ['other', 'failed: خطای سرور !'],
  ])('%s: %s', async (kind, shown) => {
    expect(await outcomeOf(request, ApiResponse.of, kind)).toBe(shown);
  });
});
