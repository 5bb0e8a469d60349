/*
 * Checks that the step header makes the receiver's name a heading only when the name holds more
 * than white space.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { parseGiftInitialData } from '../models/gift_initial_data';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { StepHeader } from './step_header';

describe('step header', () => {
  // The record lives in a shared helper, so it is cleared to keep one case's receiver from
  // reaching the next.
  afterEach(() => InitialDataHelper.instance().setInitialData(null));

  it.each([
    ['a name', 'مریم', 1],
    ['no name', undefined, 0],
    ['an empty name', '', 0],
    ['a name of spaces', '   ', 0],
  ])('with %s: %s heading(s)', (_how, contactName, headings) => {
    // Must come before the render, because the header reads the record while it draws.
    InitialDataHelper.instance().setInitialData(
      parseGiftInitialData({ baseUrl: 'https://bank.test/', token: 't', phoneNumber: '09120000000', contactName, isEnableEncryption: false, encryptionKey: '', headers: {}, isDark: false, payerAccountId: '1', payerMobileNumber: '09120000001', currency: 'IRR', amountList: [] }),
    );
    render(<StepHeader amount={0} onBackPressed={() => undefined} />);
    // The `queryAll` form returns an empty list where `getAll` would throw, which lets the zero
    // cases be asserted.
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
  });
});
