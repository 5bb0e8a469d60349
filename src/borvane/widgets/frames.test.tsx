/*
 * Tests the page frame and its parts: the submit button's states, the back arrow's result, the
 * keyboard bar's life and the bold arguments in a text. The back tests run inside a real
 * ModuleApp, so a result travels from the scaffold's context through the app bar to the screen
 * that pushed the route. The keyboard helper is tested without rendering, with a real watcher fed
 * heights by hand and a mocked overlay that counts calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModuleApp } from '../../platform/navigation/app';
import { useNavigator } from '../../platform/navigation/navigator';
import { KeyboardVisibility } from '../../platform/ui/keyboard';
import { ButtonSubmit } from './buttons';
import { LoanColors } from '../configs/app_color';
import { BaseScaffold, CustomAppBar, KeyboardDoneViewHelper } from './frames';
import { TextNormalBoldArgument } from './texts';

describe('ButtonSubmit', () => {
  it('while loading shows a spinner, keeps its colour and ignores presses', () => {
    const onPress = vi.fn();
    render(<ButtonSubmit title="ثبت" backgroundColor={LoanColors.orange} loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Loading blocks presses yet keeps the orange, unlike a button with no action, which turns
    // grey in the next test.
    expect(button.style.background).toBe('rgb(255, 128, 1)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('without an action shows the disabled colour', () => {
    render(<ButtonSubmit title="ثبت" backgroundColor={LoanColors.orange} />);
    const button = screen.getByRole('button', { name: 'ثبت' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.style.background).toBe('rgba(116, 116, 128, 0.157)');
  });
});

describe('BaseScaffold', () => {
  it('with a back result, its back arrow pops once and hands the result to the pusher', async () => {
    // Collects each result delivered to the pusher, so a second delivery would show up as an extra
    // entry.
    const results: unknown[] = [];
    function Home() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.pushNamed('/next').then((r) => results.push(r))}>
          برو
        </button>
      );
    }
    // The scaffold's false reaches the arrow through context and is passed to pop. It differs from
    // undefined, which is what the arrow would pass without a back result.
    const routes = {
      '/': () => <Home />,
      '/next': () => (
        <BaseScaffold backResult={false}>
          <CustomAppBar title="معرفی ضامن" />
        </BaseScaffold>
      ),
    };
    render(<ModuleApp routes={routes} initialRoute="/" />);
    fireEvent.click(screen.getByText('برو'));
    expect(screen.getByRole('heading', { name: 'معرفی ضامن' })).toBeTruthy();
    // The async act lets the promise from pushNamed resolve, so its callback has filled the list
    // before it is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    expect(results).toEqual([false]);
    expect(screen.getByText('برو')).toBeTruthy();
  });

  it('app bar runs its own back action when given one', () => {
    const onBack = vi.fn();
    // There is no scaffold around the bar here; a given onBack replaces the pop altogether.
    render(<ModuleApp routes={{ '/': () => <CustomAppBar title="تسهیلات آنلاین" onBack={onBack} /> }} initialRoute="/" />);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardDoneViewHelper', () => {
  it('shows one bar per keyboard, hides it with the keyboard and lets go of the watcher', () => {
    const watcher = new KeyboardVisibility();
    const overlay = { show: vi.fn(), hide: vi.fn() };
    const helper = new KeyboardDoneViewHelper(watcher, overlay);
    helper.initKeyboardDoneView();
    // A height of 0 before any bar was shown must not lead to a hide call.
    watcher.update(0);
    expect(overlay.hide).not.toHaveBeenCalled();
    watcher.update(300);
    // The keyboard growing from 300 to 320 is still the same keyboard, so the bar is not shown a
    // second time.
    watcher.update(320);
    expect(overlay.show).toHaveBeenCalledTimes(1);
    watcher.update(0);
    expect(overlay.hide).toHaveBeenCalledTimes(1);

    // The spy still calls the real dispose, so the later height is sent to a watcher that has
    // really been let go.
    const dispose = vi.spyOn(watcher, 'dispose');
    helper.dispose();
    expect(watcher.canDispose).toBe(true);
    expect(dispose).toHaveBeenCalledTimes(1);
    // The count stays at the 1 reached earlier, so this new height no longer reaches the overlay.
    watcher.update(300);
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });
});

describe('TextNormalBoldArgument', () => {
  it('fills the places in order, the arguments in bold and never read as markup', () => {
    render(
      <TextNormalBoldArgument format="جهت پوشش مبلغ  %s از تسهیلات درخواستی، نیاز به معرفی %s ضامن دارید" args={['1,000 ریال', '<bold>2</bold>']} />,
    );
    // The second argument looks like a tag but must come back letter for letter, which shows that
    // arguments are inserted as text and not parsed.
    const bold = Array.from(document.querySelectorAll('strong')).map((b) => b.textContent);
    expect(bold).toEqual(['1,000 ریال', '<bold>2</bold>']);
    expect(document.querySelector('p')!.textContent).toBe(
      'جهت پوشش مبلغ  1,000 ریال از تسهیلات درخواستی، نیاز به معرفی <bold>2</bold> ضامن دارید',
    );
  });
});
