/*
 * Renders the error screen inside a real module app and checks what the user sees for three error
 * codes. Configuration and the shared start-up record are filled first, because the screen reads
 * both while it runs. The bloc uses the real repository, so no explanation is available.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc/react';
import { ModuleApp } from '../../../platform/navigation/app';
import { setConfigForTesting } from '../../../platform/config';
import { ErrorSolutionBloc } from '../../blocs/error_solution/error_solution_bloc';
import { ErrorScreenArguments } from '../../models/error_screen_arguments';
import { PaymentInitialData } from '../../models/payment_initial_data';
import { ErrorSolutionRepository } from '../../resources/channel/error_solution';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { ErrorScreen } from './error_screen';
import { TIMEOUT_LONG_TEXT, TIMEOUT_TEXT } from '../../configs/texts';

/**
 * Replaces the record in the shared helper, so each case overwrites the one before it. This must
 * happen before the render, since the support number depends on the application id.
 */
function open(code: number, appId: string | null) {
  InitialDataHelper.instance().setInitialData(
    new PaymentInitialData({ baseUrl: '', maxPasswordLength: 25, minPasswordLength: 3, isNumericKeyboard: false, isEnableEncryption: false, encryptionKey: '', eauthEncryptionKey: '', headers: {}, isDark: false, appId }),
  );
  render(
    <ModuleApp
      routes={{ '/error': () => <BlocProvider type={ErrorSolutionBloc} create={() => new ErrorSolutionBloc(new ErrorSolutionRepository())}><ErrorScreen /></BlocProvider> }}
      initialRoute="/error"
      initialArguments={new ErrorScreenArguments('صدور کارت', 'بانک ولورا', 21200, code, 'پیام بانک')}
    />,
  );
}

describe('ErrorScreen', () => {
  // A null application id gets the velora number, one containing "korvel" gets the korvel number,
  // and "other.bank" falls to the default. Code 100 is neither 6 nor 13, so it takes the
  // explanation branch.
  it.each([
    [6, null, TIMEOUT_TEXT, '02161450000'],
    [13, 'com.korvel.app', TIMEOUT_LONG_TEXT, '02182890000'],
    [100, 'other.bank', '', '02127600000'],
  ])('code %d: its detail and the brand\'s support number', async (code, appId, detail, phone) => {
    setConfigForTesting({ 'payment.supportPhone.velora': '02161450000', 'payment.supportPhone.korvel': '02182890000', 'payment.supportPhone.default': '02127600000' });
    open(code, appId);
    // The number arrives asynchronously, so waiting for it here lets the checks below, the link's
    // address included, run synchronously.
    await screen.findByText(`پشتیبانی: ${phone}`);
    // The failure is announced as the page opens.
    expect(screen.getByRole('alert').textContent).toBe('خطا در انجام تراکنش');
    // No explanation source: the area stays empty for other codes.
    expect(screen.getByTestId('error-detail').textContent).toBe(detail);
    expect(screen.getByRole('link').getAttribute('href')).toBe(`tel:${phone}`);
  });
});
