import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EncryptHelper } from '../../platform/http/aes';
import { ModuleApp } from '../../platform/navigation/app';
import { useNavigator, type NavigatorHandle } from '../../platform/navigation/navigator';
import { bankFromAppId } from '../../platform/brand';
import { PIN_SHEET_TEXTS as PIN_TEXTS } from '../../platform/ui/pin_sheet';
import { GetPinDialog } from '../widgets/get_pin_dialog';
import { AuthManager } from './auth_manager';
import { BankUtil } from './bank_util';

const KEY = 'sandboxAuthKey16';
const open = (eauth: string | null) => (eauth == null ? null : new EncryptHelper(KEY).decrypt(eauth));
const noNavigator = {} as NavigatorHandle;

describe('AuthManager', () => {
  it.each([
    ['all three', ['s', 'u', 'p'], '{"session_id":"s","username":"u","password":"p"}'],
    ['a session id alone', ['s', null, null], '{"session_id":"s"}'],
    ['a session id and a user name', ['s', 'u', null], '{"session_id":"s"}'],
    ['a user name and a password', [null, 'u', 'p'], '{"username":"u","password":"p"}'],
    ['nothing', [null, null, 'p'], null],
  ] as const)('builds the eauth from %s without the sheet', async (_what, [s, u, p], json) => {
    let asked = 0;
    const m = new AuthManager(s, u, p, KEY, async () => (asked++, 'x'));
    expect(open(await m.getEAuth(noNavigator))).toBe(json);
    expect(asked).toBe(0);
  });

  it('asks for the password when only a user name is known; a dismissed sheet gives no eauth', async () => {
    expect(open(await new AuthManager(null, 'u', null, KEY, async () => '1234').getEAuth(noNavigator))).toBe('{"username":"u","password":"1234"}');
    expect(await new AuthManager(null, 'u', null, KEY, async () => null).getEAuth(noNavigator)).toBeNull();
    expect(await new AuthManager('s', 'u', 'p', null).getEAuth(noNavigator)).toBeNull();
  });
});

describe('GetPinDialog', () => {
  function Opener({ onPin }: { onPin: (p: string | null) => void }) {
    const nav = useNavigator();
    return (
      <button type="button" onClick={() => void new GetPinDialog(true, 6, 4).show(nav).then(onPin)}>
        open
      </button>
    );
  }

  it('closes only with at least the minimum length and stops input at the maximum', async () => {
    let pin: string | null | undefined;
    render(<ModuleApp routes={{ '/': () => <Opener onPin={(p) => (pin = p)} /> }} initialRoute="/" />);
    fireEvent.click(screen.getByText('open'));
    const field = screen.getByPlaceholderText(PIN_TEXTS.hint) as HTMLInputElement;
    expect(field.maxLength).toBe(6);
    expect(field.type).toBe('password');
    fireEvent.change(field, { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(screen.getByRole('alert').textContent).toBe('رمز وارد شده کوتاه است!');
    fireEvent.click(screen.getByRole('button', { name: PIN_TEXTS.switchKeyboard }));
    expect(field.value).toBe('123');
    expect(field.inputMode).toBe('text');
    fireEvent.change(field, { target: { value: '1234' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تایید' })));
    expect(pin).toBe('1234');
    expect(screen.queryByPlaceholderText(PIN_TEXTS.hint)).toBeNull();
  });
});

describe('brand', () => {
  it.each([
    ['com.velora.mobilebank', 'velora'],
    ['com.korvel.mobilebank', 'korvel'],
    ['ir.other.app', 'daltera'],
    ['', 'daltera'],
  ])('%j is %s', (appId, bank) => {
    expect(BankUtil.getBank(appId)).toBe(bank);
  });

  it('checks velora first when one prefix extends the other', () => {
    expect(bankFromAppId('com.bank.velora', { velora: 'com.bank', korvel: 'com.bank.' })).toBe('velora');
  });
});
