/*
 * Sends each kind of call outcome through `request` and ApiResponse and compares the resulting
 * line of text.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOf } from '../../../../testing/outcomes';
import { ApiResponse, request } from './api_response';

describe('every outcome of a card reissue call, as its state component reads it', () => {
  // The 404 and 500 rows lose the code and text the server sent, because NotFound and ServerError
  // take neither. A 400 keeps its text, and is shown by code only when one came, even if the
  // message is empty.
  it.each([
    ['done', 'done {"n":1}'],
    ['done, empty', 'done null'],
    ['done, not JSON', 'failed: خطا در ارتباط با سرور!'],
    ['unopened', 'failed: خطا در ارتباط با سرور!'],
    ['answered 400, code 12', 'code 12: پیام بانک'],
    ['answered 500, code 67', 'failed: خطا در ارتباط با سرور!'],
    ['answered 404, code 12', 'failed: خطا در ارتباط با سرور!'],
    ['answered 400, no message', 'code 12: '],
    ['answered 400, no code', 'failed: پیام بانک'],
    ['answered 502, no readable body', 'failed: خطا در ارتباط با سرور!'],
    ['offline', 'failed: شما به اینترنت متصل نیستید!'],
    ['timeout', 'failed: خطا در ارتباط با سرور!'],
    ['cancelled', 'failed: خطا در ارتباط با سرور!'],
    ['other', 'failed: خطا در ارتباط با سرور!'],
  ])('%s: %s', async (kind, shown) => {
    expect(await outcomeOf(request, ApiResponse.of, kind, 'integer')).toBe(shown);
  });
});
