/*
 * Opens the launcher twice over a small home page and follows the shared helpers through both
 * launches and both closings. It shows that the later launch overwrites the earlier one's data,
 * and that closing clears the password but leaves the user name.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorHandle } from '../platform/navigation/navigator';
import { setConfigForTesting } from '../platform/config';
import { PaymentLauncher } from './payment_launcher';
import { InvoiceData, PaymentCallbacks, PaymentType } from './models/invoice_data';
import { PaymentInitialData } from './models/payment_initial_data';
import { InitialDataHelper } from './utils/initial_data_helper';
import { InvoiceHelper } from './utils/invoice_helper';
import { at } from '../../testing/at';

const record = new PaymentInitialData({
  baseUrl: 'https://bank.test/payment', username: 'ali', password: 'pw', maxPasswordLength: 25, minPasswordLength: 3, isNumericKeyboard: false,
  isEnableEncryption: false, encryptionKey: 'k', eauthEncryptionKey: 'sandboxAuthKey16', headers: {}, isDark: true,
});
/**
 * Only the title differs between launches, so a heading tells which invoice is on screen.
 */
const invoice = (title: string) => new InvoiceData({ title, subtitle: 'بانک ولورا', amount: 21200, paymentType: PaymentType.cardReissue, data: { cardReissueId: '1' } });

// The carousel asks for media queries and observers that jsdom lacks.
beforeAll(() => {
  // An object returned from a constructor replaces the new instance, so each IntersectionObserver
  // made below is this shared one.
  const quiet = { observe() {}, unobserve() {}, disconnect() {} };
  // Assigned only where absent, so an environment with its own version keeps it.
  window.matchMedia ??= ((media: string) => ({ matches: false, media, onchange: null, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false })) as never;
  globalThis.ResizeObserver ??= class { observe() {} unobserve() {} disconnect() {} } as never;
  globalThis.IntersectionObserver ??= class { constructor() { return quiet; } } as never;
});

describe('PaymentLauncher', () => {
  it('shows the latest launch, closes its page with the back arrow, and drops the stored password then', async () => {
    setConfigForTesting({});
    let nav: NavigatorHandle | null = null;
    function Home() {
      // Hands the navigator out of the tree, so the test can push and pop from outside a
      // component.
      nav = useNavigator();
      return <p>صفحه کارت</p>;
    }
    render(<Navigator routes={{ '/': () => <Home /> }} initialRoute="/" />);
    const second = vi.fn();
    // The second launch is pushed over the first, which stays on the stack.
    for (const [title, onSuccess] of [['اول', vi.fn()], ['دوم', second]] as const) {
      await act(async () => {
        void nav!.push(() => <PaymentLauncher initialData={record} invoiceData={invoice(title)} paymentCallbacks={new PaymentCallbacks({ onSuccess })} depositCards={[]} />);
      });
    }
    expect(screen.getAllByRole('heading', { name: 'دوم' }).length).toBeGreaterThan(0);
    // Identity is checked, as both callbacks are mocks of the same kind.
    expect(InvoiceHelper.instance().paymentCallbacks?.onSuccess).toBe(second);
    expect(document.querySelector('.q-dark')).not.toBeNull();
    // Removes the second launch, leaving the first for the back arrow to close.
    await act(async () => nav!.pop());
    await act(async () => {
      const backs = screen.getAllByRole('button', { name: 'بازگشت' });
      // Takes the last back button, as more than one may be found.
      at(backs, -1).click();
    });
    expect(nav!.routes().map((r) => r.name)).toEqual(['/']);
    expect(InitialDataHelper.instance().initialData?.password).toBeNull();
    expect(InitialDataHelper.instance().initialData?.username).toBe('ali');
  });
});
