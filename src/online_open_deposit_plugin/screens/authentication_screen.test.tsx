import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { madeBlocs } from '../../../testing/bloc_states';
import { installFakeBank } from '../../../testing/fakeBank';
import { PlatformException } from '../../platform/channel/method_channel';
import { ModuleBlocs } from '../app';
import { useRecord } from '../../../testing/fixtures/online_open_deposit_plugin';
import { ChannelHelper } from '../utils/channel_helper';

// Waits until every state component of the module has handled all it was asked (the fake bank's answers included).
let made: ReturnType<typeof madeBlocs>;
const flush = () => act(() => made.settled());

const cardTile = () => screen.getByRole('button', { name: /افزودن تصویر کارت ملی/ });

describe('identity screen', () => {
  beforeEach(() => {
    installFakeBank();
    made = madeBlocs();
    return () => made.stop();
  });

  it('a tile ignores taps while its capture is pending; a picture-less answer uploads nothing', async () => {
    useRecord('new');
    let answer!: (v: unknown) => void;
    const invoke = vi.spyOn(ChannelHelper.instance(), 'invokeMethod').mockImplementation(() => new Promise((r) => (answer = r)));
    render(<ModuleBlocs />);
    await screen.findByRole('button', { name: /افزودن تصویر کارت ملی/ });
    fireEvent.click(cardTile());
    fireEvent.click(cardTile());
    expect(invoke).toHaveBeenCalledTimes(1);
    await act(async () => answer(null));
    await flush();
    expect(screen.queryByText('در حال بارگذاری ...')).toBeNull();
    // The tile takes taps again once the empty answer is handled.
    await waitFor(() => {
      fireEvent.click(cardTile());
      expect(invoke).toHaveBeenCalledTimes(2);
    });
    invoke.mockRestore();
  });

  it.each([
    ['an unreadable address', async () => 'https://elsewhere.invalid/p.jpg', 'خطا در بارگذاری !'],
    ['another host error', async () => Promise.reject(new PlatformException('busy', null)), null],
  ])('%s', async (_n, reply, text) => {
    useRecord('new');
    const invoke = vi.spyOn(ChannelHelper.instance(), 'invokeMethod').mockImplementation(reply as () => Promise<unknown>);
    render(<ModuleBlocs />);
    await screen.findByRole('button', { name: /افزودن تصویر کارت ملی/ });
    fireEvent.click(cardTile());
    // The host's answer, then what the tile and its upload made of it.
    await act(() => Promise.allSettled(invoke.mock.results.map((r) => r.value as Promise<unknown>)));
    await flush();
    expect(screen.queryByText('در حال بارگذاری ...')).toBeNull();
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(text);
    invoke.mockRestore();
  });

  it('stored values fill the fields once and typing is kept; a stored failed inquiry leaves them editable', async () => {
    useRecord('registry-error');
    render(<ModuleBlocs />);
    const year = (await screen.findByLabelText('سال')) as HTMLInputElement;
    await flush();
    expect(year.value).toBe('1370');
    expect(year.disabled).toBe(false);
    fireEvent.change(year, { target: { value: '1371' } });
    await flush();
    expect(year.value).toBe('1371');
    expect((screen.getByLabelText('ماه') as HTMLSelectElement).value).toBe('مرداد');
  });

  it('a request in progress shows its stored date locked', async () => {
    useRecord('in-progress-video');
    render(<ModuleBlocs />);
    // The video step is on top; the identity step below it holds the stored values.
    const year = (await screen.findAllByLabelText('سال'))[0] as HTMLInputElement;
    await flush();
    expect(year.value).toBe('1370');
    expect(year.disabled).toBe(true);
  });

  it('in a rejected request only the rejected value is editable', async () => {
    useRecord('rejected-card-code');
    render(<ModuleBlocs />);
    fireEvent.click(await screen.findByRole('button', { name: /^اصلاح/ }));
    const code = (await screen.findByLabelText('کد درج شده در پشت کارت ملی یا کد رهگیری', undefined)) as HTMLInputElement;
    expect(code.value).toBe('1234567890');
    expect(code.disabled).toBe(false);
    expect((screen.getByLabelText('سال') as HTMLInputElement).disabled).toBe(true);
  });
});
