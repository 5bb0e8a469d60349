/*
 * Tests the cheque item's view with plain props and no cheque or upload bloc behind it. The open
 * helper mounts it under a navigator and an ExpandedBloc, then unfolds the section with the
 * cheque's details, since these are folded at first. Each test sets the currency before rendering,
 * because the amount is formatted in the current unit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc/react';
import { ModuleApp } from '../../../platform/navigation/app';
import { ExpandedBloc } from '../../blocs/expanded/expanded_bloc';
import { setCurrency } from '../../../../testing/fixtures/borvane';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { ChequeWidgetView, type ChequeWidgetViewProps } from './cheque_widget';

// Clears the initial data and the stubbed fetch, so neither carries over into the next test.
afterEach(() => {
  new InitialDataHelper().initialData = null;
  vi.unstubAllGlobals();
});

/**
 * Do-nothing defaults for the required callbacks; they are spread before a test's own props, so a
 * mock passed to open wins.
 */
const handlers = { onUpload: () => {}, onDelete: () => {}, onRetry: () => {} };

async function open(props: Partial<ChequeWidgetViewProps>) {
  const bloc = new ExpandedBloc();
  const view = (p: Partial<ChequeWidgetViewProps>) => (
    <ModuleApp
      initialRoute="/"
      routes={{
        '/': () => (
          <BlocProvider type={ExpandedBloc} value={bloc}>
            <ChequeWidgetView subtitle="(اجباری)" chequeInfoLoading={false} {...handlers} {...props} {...p} />
          </BlocProvider>
        ),
      }}
    />
  );
  const result = render(view({}));
  // Waits for the bloc to settle inside act, so the unfolded content is on screen by the time open
  // returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'اطلاعات چک مورد نیاز برای تسهیلات' }));
    await bloc.settled();
  });
  return result;
}

/**
 * The amount is in rials, whatever unit the test displays.
 */
const info = { chequeAmount: 50000000, chequeAmountWords: 'پنجاه میلیون ریال', payTo: 'بانک', date: '1402/5/3' };

describe('ChequeWidgetView', () => {
  it('shows the cheque to write, the amount in the current unit', async () => {
    setCurrency('IRT');
    await open({ chequeInfo: info });
    expect(screen.getByText('پنجاه میلیون ریال')).toBeTruthy();
    // One toman is ten rials, so 50,000,000 becomes 5,000,000.
    expect(screen.getByText('5,000,000 تومان')).toBeTruthy();
    expect(screen.getByText('1402/5/3')).toBeTruthy();
  });

  it('without a date asks for none to be written', async () => {
    setCurrency('IRR');
    await open({ chequeInfo: { ...info, date: null } });
    expect(screen.getByText('لطفا تاریخ نزنید')).toBeTruthy();
    expect(screen.getByText('50,000,000 ریال')).toBeTruthy();
  });

  // Both cases meet the same condition in the view, missing words for the amount: the first has
  // the other details but not the words, the second has no details at all.
  it.each([
    ['without the amount in words', { ...info, chequeAmountWords: null }],
    ['after a failure', null],
  ])('%s shows the retry card, whose button asks again', async (_, chequeInfo) => {
    setCurrency('IRR');
    const onRetry = vi.fn();
    await open({ chequeInfo, onRetry });
    expect(screen.getByText('خطا در دریافت اطلاعات!')).toBeTruthy();
    // The label of the amount in digits must be absent, so the retry card replaces the rows and
    // does not stand beside them.
    expect(screen.queryByText('مبلغ چک به عدد:')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the add tile until a picture is uploaded, then the picture', async () => {
    setCurrency('IRR');
    vi.stubGlobal('fetch', vi.fn());
    const onUpload = vi.fn();
    const { rerender } = await open({ chequeInfoLoading: true, onUpload });
    // The spinner belongs to the cheque details; the tile for adding a picture already works while
    // they load.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'یک برگه چک صیادی (اجباری)' }));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('img')).toBeNull();

    // The different key makes React mount a new tree with a fresh, folded ExpandedBloc. The
    // picture is still found, because the tile lies outside the folded section.
    rerender(
      <ModuleApp
        initialRoute="/"
        routes={{
          '/': () => (
            <BlocProvider type={ExpandedBloc} create={() => new ExpandedBloc()}>
              <ChequeWidgetView subtitle="" chequeInfoLoading={false} chequeImageUrl="https://cdn.test/c.jpg" {...handlers} />
            </BlocProvider>
          ),
        }}
        key="second"
      />,
    );
    expect(screen.getByRole('img', { name: 'یک برگه چک صیادی' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حذف یک برگه چک صیادی' })).toBeTruthy();
  });
});
