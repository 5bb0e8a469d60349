import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setConfigForTesting } from '../platform/config';
import { locator } from '../platform/locator';
import { DioCaller } from './utils/network/dio_caller';
import sarvikRoute from './route';
import { startupAnswer } from '../../testing/fixtures/sarvik';
import { ChannelHelper } from './utils/channel_helper';
import { printed, quietConsole } from '../../testing/console';

function fakeHost(answers: unknown[]) {
  let calls = 0;
  const fake = Object.assign(new ChannelHelper('quenta.native/sarvik'), {
    requestSarvikInitialData: async () => answers[Math.min(calls++, answers.length - 1)],
  });
  locator.registerLazySingleton(ChannelHelper, () => fake);
  return { calls: () => calls };
}

describe('SarvikLauncher', () => {
  it('asks the host at every opening, registers the services once and shows the menu rows it has screens for', async () => {
    setConfigForTesting({});
    const host = fakeHost([startupAnswer(), startupAnswer({ isDark: true })]);
    const first = render(<>{sarvikRoute()}</>);
    await screen.findByRole('heading', { name: 'سامانه چک صیادی' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'ثبت چک صیادی', 'تایید دریافت چک صیادی', 'انتقال چک صیادی']);
    const caller = locator.get(DioCaller);
    first.unmount();

    render(<>{sarvikRoute()}</>);
    await screen.findByRole('heading', { name: 'سامانه چک صیادی' });
    expect(host.calls()).toBe(2);
    expect(locator.get(DioCaller)).toBe(caller);
    expect(document.querySelector('.q-dark')).not.toBeNull();
  });

  it('shows nothing when the record misses a key', async () => {
    const log = quietConsole('log');
    setConfigForTesting({});
    const host = fakeHost([{ ...startupAnswer(), nationalCode: null }]);
    const { container } = render(<>{sarvikRoute()}</>);
    await waitFor(() => expect(host.calls()).toBe(1));
    // The launcher has given up once it logged the failure.
    await waitFor(() => expect(printed(log)).toEqual(["<requestInitialData> result['nationalCode'] is null"]));
    expect(container.textContent).toBe('');
  });
});
