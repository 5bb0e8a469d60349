/*
 * Runs the gift request skeleton through each listed outcome and checks the text that its step
 * shows. Among the answered failures, the bank's own message appears only where the body has both
 * a message and a code, whether the status is 400, 404 or 500.
 */
import { describe, expect, it } from 'vitest';
import { answered2xx, outcomeOf, unanswered } from '../../../../testing/outcomes';
import { ApiResponse } from './api_response';
import { request } from './request';

describe('every outcome of a gift call, as its step shows it', () => {
  it.each([
    ...answered2xx('failed: خطای سرور!', 'failed: خطای سرور!'),
    ['answered 400, code 12', 'failed: پیام بانک'],
    ['answered 500, code 67', 'failed: پیام بانک'],
    ['answered 404, code 12', 'failed: پیام بانک'],
    ['answered 400, no message', 'failed: خطای سرور!'],
    ['answered 400, no code', 'failed: خطای سرور!'],
    ['answered 502, no readable body', 'failed: خطای سرور!'],
    ...unanswered('failed: شما به اینترنت متصل نیستید!', 'failed: خطای سرور!'),
  ])('%s: %s', async (kind, shown) => {
    expect(await outcomeOf(request, ApiResponse.of, kind)).toBe(shown);
  });
});
