/*
 * Checks the text that each kind of outcome leads to, passing it through ApiResponse.of and the
 * loan request skeleton. Each row pairs an outcome with its text; "code 12: " shows that a missing
 * message leaves the code standing with nothing after it.
 */
import { describe, expect, it } from 'vitest';
import { answered2xx, outcomeOf, unanswered } from '../../../../testing/outcomes';
import { ApiResponse } from './api_response';
import { request } from './request';

describe('every outcome of a loan call, as its state component reads it', () => {
  it.each([
    ...answered2xx('failed: خطا در ارتباط با سرور!', 'failed: خطا در ارتباط با سرور!'),
    ['answered 400, code 12', 'code 12: پیام بانک'],
    ['answered 500, code 67', 'code 67: پیام بانک'],
    ['answered 404, code 12', 'code 12: پیام بانک'],
    ['answered 400, no message', 'code 12: '],
    ['answered 400, no code', 'failed: خطا در ارتباط با سرور!'],
    ['answered 502, no readable body', 'failed: خطا در ارتباط با سرور!'],
    ...unanswered('failed: شما به اینترنت متصل نیستید!', 'failed: خطا در ارتباط با سرور!'),
  ])('%s: %s', async (kind, shown) => {
    expect(await outcomeOf(request, ApiResponse.of, kind)).toBe(shown);
  });
});
