import { describe, expect, it } from 'vitest';
import { answered2xx, outcomeOf, unanswered } from '../../../../testing/outcomes';
import { ApiResponse } from './api_response';
import { request } from './request';

describe('every outcome of a cheque call, as its screen shows it', () => {
  it.each([
    ...answered2xx('failed: خطا!', 'failed: خطا!'),
    ['answered 400, code 12', 'failed: پیام بانک'],
    ['answered 500, code 67', 'failed: پیام بانک'],
    ['answered 404, code 12', 'failed: ارتباط با سرور مقدور نیست!'],
    ['answered 400, no message', 'failed: خطا!'],
    ['answered 400, no code', 'failed: خطا!'],
    ['answered 502, no readable body', 'failed: خطا!'],
    ...unanswered('failed: شما به اینترنت متصل نیستید!', 'failed: خطا!'),
  ])('%s: %s', async (kind, shown) => {
    expect(await outcomeOf(request, ApiResponse.of, kind)).toBe(shown);
  });
});
