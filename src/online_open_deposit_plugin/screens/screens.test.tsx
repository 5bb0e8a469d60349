/*
 * Checks the refund result page on its own and the status screen inside the whole module, against
 * a fake bank. The status tests pick a stored record, optionally plan a server fault, render the
 * module and look at which heading is present. An observer catches the `ReceiveInfoBloc` the
 * module creates, so that a test can trigger a reload.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBank, type FakeBank } from '../../../testing/fakeBank';
import { Bloc } from '../../platform/bloc/bloc';
import { ModuleApp } from '../../platform/navigation/app';
import { ModuleBlocs } from '../app';
import { LoadReceiveInfo, ReceiveInfoBloc, ReceiveInfoLoaded } from '../blocs/receive_info/receive_info_bloc';
import { useRecord } from '../../../testing/fixtures/online_open_deposit_plugin';
import { SuccessfulRefundScreen } from './successful_screens';

let bank: FakeBank;
// A new bank for each test keeps planned faults from reaching the next one.
beforeEach(() => {
  bank = installFakeBank();
});

describe('refund result', () => {
  // The second row opens the page without arguments: no tracking line is found, and the missing
  // element is compared as null.
  it.each([
    [{ referenceId: '123' }, 'کد رهگیری تراکنش:\u200C 123'],
    [undefined, null],
  ])('with arguments %j shows the tracking line %j', (args, line) => {
    render(<ModuleApp routes={{ '/r': () => <SuccessfulRefundScreen /> }} initialRoute="/r" initialArguments={args} />);
    expect(screen.getByRole('heading', { name: 'درخواست استرداد وجه شما با موفقیت ثبت شد!' })).toBeTruthy();
    const found = screen.queryByText(/^کد رهگیری تراکنش/);
    expect(found?.textContent ?? null).toBe(line);
  });
});

describe('status screen', () => {
  let captured: ReceiveInfoBloc | null = null;
  beforeEach(() => {
    captured = null;
    // The bloc is created deep inside the module, so watching creation is how the test gets hold
    // of it.
    Bloc.observer = { onCreate: (b) => void (b instanceof ReceiveInfoBloc && (captured = b)) };
    // Vitest runs a function returned from `beforeEach` as cleanup; the observer is static and
    // would otherwise stay set for later tests.
    return () => {
      Bloc.observer = null;
    };
  });

  it('acts on the first outcome only: a later reload never rebuilds the stack', async () => {
    useRecord('new');
    // `times: 1` makes only the first request fail, so the reload below succeeds.
    bank.fault({ path: '/v2/user/open-deposit/receive-info', kind: 'status', status: 500, body: { error_message: 'موقت', error_code: '999' }, times: 1 });
    render(<ModuleBlocs />);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('موقت'));
    // Waiting for the bloc inside `act` lets React apply the resulting updates before the
    // assertions.
    await act(async () => {
      captured!.add(new LoadReceiveInfo());
      await captured!.settled();
    });
    expect(captured!.state).toBeInstanceOf(ReceiveInfoLoaded);
    expect(screen.getByRole('heading', { name: 'وضعیت درخواست افتتاح حساب' })).toBeTruthy();
    // The same record leads to this heading in the next test, so its absence here shows that the
    // reload did not navigate.
    expect(screen.queryByRole('heading', { name: 'احراز هویت' })).toBeNull();
  });

  it('"INIT" replaces the status screen by the first step', async () => {
    useRecord('new');
    render(<ModuleBlocs />);
    // The first step's code is fetched on demand: a loaded machine takes seconds.
    const title = await screen.findByRole('heading', { name: 'احراز هویت' });
    expect(title.closest('[data-route]')!.getAttribute('data-route')).toBe('/authenticationScreen');
    expect(screen.queryByRole('heading', { name: 'وضعیت درخواست افتتاح حساب' })).toBeNull();
  });
});
