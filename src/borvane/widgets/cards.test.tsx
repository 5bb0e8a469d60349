/*
 * Renders the document tile, the input card and the problem card and checks them through roles,
 * accessible names and clicks, as a user would meet them. The tile's tests also replace fetch, to
 * see which picture addresses are requested with the session's headers and which go straight into
 * the image. Initial data is installed before each test because the tile reads its headers and
 * trusted addresses from there when it first renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../platform/ui/text_controller';
import { installLoanInitialData } from '../../../testing/fixtures/borvane';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { ActionCard, ActionInputCard } from './action_cards';
import { ProblemItemCard } from './items/problem_item_card';

beforeEach(() => {
  // Three different hosts, so that a test can tell which of the configured services a picture
  // address matched. The headers hold a recognisable value that the fetch assertion looks for.
  installLoanInitialData({
    baseUrl: 'https://loan.bank.test/api',
    uploadDownloadBaseUrl: 'https://upload.bank.test',
    stockUrl: 'https://stock.bank.test',
    headers: { Authorization: 'Bearer secret' },
  });
  // A fixed blob address makes the image's final src predictable. These are plain assignments,
  // which unstubAllGlobals does not undo, so fresh mocks are put in place before each test.
  URL.createObjectURL = vi.fn(() => 'blob:https://app.test/1');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  new InitialDataHelper().initialData = null;
  // Restores the fetch replaced by stubGlobal; otherwise a later test would still see this test's
  // mock.
  vi.unstubAllGlobals();
});

describe('ActionCard', () => {
  it('without a picture invites to add one: the title, the plus badge, and a tap runs its action', () => {
    const onTap = vi.fn();
    const { container } = render(<ActionCard title="یک برگه چک صیادی" onTap={onTap} onDelete={() => {}} />);
    const tile = screen.getByRole('button', { name: 'یک برگه چک صیادی' });
    expect(tile.textContent).toBe('یک برگه چک صیادی');
    // With no icon passed, the tile falls back to its plus icon, which is drawn as an svg.
    expect(container.querySelector('svg')).not.toBeNull();
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a picture shows it under the title with a delete button, and no plus badge', async () => {
    const fetchMock = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetchMock);
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <ActionCard title="یک برگه چک صیادی" subtitle="(اجباری)" imageLink="https://upload.bank.test/files/c.jpg" onTap={onTap} onDelete={onDelete} />,
    );
    // The delete button is usable before the picture has arrived. It is a sibling of the button
    // that covers the picture, not its child, so the click must not reach onTap as well.
    fireEvent.click(screen.getByRole('button', { name: 'حذف یک برگه چک صیادی' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The covering button's name is the title and the subtitle joined by a space.
    fireEvent.click(screen.getByRole('button', { name: 'یک برگه چک صیادی (اجباری)' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With a picture, the subtitle lives only in that accessible name and is not drawn as text.
    expect(screen.queryByText('(اجباری)')).toBeNull();

    // Loading is asynchronous: the picture is fetched with the headers first, and only then does
    // the image get the object URL.
    await waitFor(() => expect(screen.getByRole('img', { name: 'یک برگه چک صیادی' }).getAttribute('src')).toBe('blob:https://app.test/1'));
    expect(fetchMock).toHaveBeenCalledWith('https://upload.bank.test/files/c.jpg', expect.objectContaining({ headers: { Authorization: 'Bearer secret' } }));
  });

  // What counts is the whole origin, not the path or a prefix. The loan service is configured with
  // /api yet a link under /files matches; the look-alike begins with the trusted upload address
  // but has a longer host; and port 8443 makes a different origin of the same host.
  it.each([
    ['the loan service', 'https://loan.bank.test/files/c.jpg', true],
    ['the stock service', 'https://stock.bank.test/c.jpg', true],
    ['another server', 'https://cdn.elsewhere.test/c.jpg', false],
    ['a look-alike host', 'https://upload.bank.test.evil.test/c.jpg', false],
    ['another port', 'https://upload.bank.test:8443/c.jpg', false],
  ])('sends the session headers only to the bank: %s', async (_, link, withHeaders) => {
    const fetchMock = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetchMock);
    render(<ActionCard title="کارت ملی" imageLink={link} onTap={() => {}} onDelete={() => {}} />);
    const img = await screen.findByRole('img', { name: 'کارت ملی' });
    if (withHeaders) {
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(img.getAttribute('src')).toMatch(/^blob:/));
    } else {
      // An address outside the trusted origins is still shown, but the image points at it
      // directly, so no request carrying the headers is made by the code.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(img.getAttribute('src')).toBe(link);
    }
  });

  it('shows nothing for an address that is not a picture address', () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    render(<ActionCard title="کارت ملی" imageLink="javascript:alert(1)" onTap={() => {}} onDelete={() => {}} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // A non-empty link keeps the tile in its picture form even when nothing can be drawn, so the
    // user can still delete the entry.
    expect(screen.getByRole('button', { name: 'حذف کارت ملی' })).toBeTruthy();
  });
});

describe('ActionInputCard', () => {
  it('says the value was registered only once there is one', () => {
    const onSubmit = vi.fn();
    const controller = new TextEditingController();
    const { rerender } = render(<ActionInputCard label="نام سازمان" controller={controller} onSubmit={onSubmit} />);
    expect(screen.queryByText('نام سازمان با موفقیت ثبت شد.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام سازمان' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the value prop changes while the controller stays the same, which shows that the
    // success line follows the registered value and not what is typed in the field.
    rerender(<ActionInputCard label="نام سازمان" value="سازمان" controller={controller} onSubmit={onSubmit} />);
    expect(screen.getByText('نام سازمان با موفقیت ثبت شد.')).toBeTruthy();
    // The card passes the field an error text but also marks it as valid, so that text must stay
    // hidden.
    expect(screen.queryByText('نام سازمان به درستی وارد نشده است!')).toBeNull();
  });
});

describe('ProblemItemCard', () => {
  // The action button's title is given although its flag is off, so this proves that the flag
  // decides and not the presence of a title. An empty warning counts as none.
  it('with its flags cleared and an empty warning shows only the title and the description', () => {
    render(
      <ProblemItemCard title="چک برگشتی" description="شرح" actionButtonTitle="استعلام مجدد چک" warning="" showActionButton={false} showGuarantee={false} showMiniActionButtons={false} />,
    );
    // textContent joins neighbouring elements without a space, so the exact match also rules out
    // any further text in the card.
    expect(screen.getByRole('article').textContent).toBe('چک برگشتیشرح');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('shows the guarantor line, warning and buttons that are asked for, each running its own action', () => {
    const first = vi.fn();
    const second = vi.fn();
    const action = vi.fn();
    render(
      <ProblemItemCard
        title="ضامن"
        actionButtonTitle="معرفی ضامن جدید"
        showActionButton
        showGuarantee
        guaranteeName="علی رضایی"
        guaranteeDetail="ضامن اول"
        warning="هشدار"
        showMiniActionButtons
        firstMiniActionButtonTitle="اطلاع رسانی به ضامن"
        secondMiniActionButtonTitle="استعلام مجدد"
        onPressedFirstMiniActionButton={first}
        onPressedSecondMiniActionButton={second}
        onPressedActionbutton={action}
      />,
    );
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByRole('note').textContent).toBe('هشدار');
    fireEvent.click(screen.getByRole('button', { name: 'اطلاع رسانی به ضامن' }));
    fireEvent.click(screen.getByRole('button', { name: 'استعلام مجدد' }));
    fireEvent.click(screen.getByRole('button', { name: 'معرفی ضامن جدید' }));
    // One call each after three clicks; two buttons sharing a handler would give counts such as 2,
    // 0, 1.
    expect([first.mock.calls.length, second.mock.calls.length, action.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
