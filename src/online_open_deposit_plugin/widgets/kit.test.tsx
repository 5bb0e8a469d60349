/*
 * Checks the shared widgets through the rendered DOM, finding elements by role and accessible
 * name, so the ARIA attributes are tested along with the behaviour. The button and drop-down cases
 * render a component alone. The loader needs a real navigator and runs inside `ModuleApp`, while
 * the banner needs a `MessageBloc` from a provider and is driven by adding events to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../platform/bloc/react';
import { ModuleApp } from '../../platform/navigation/app';
import { useNavigator } from '../../platform/navigation/navigator';
import { MessageBloc, MessageType, ShowMessage } from '../blocs/message/message_bloc';
import { ButtonSubmit, MessageView } from './kit';
import { CustomDropDownButton } from './form_fields';
import { LoadingBar } from './loading_bar';

describe('view kit', () => {
  it('a submit button without an action is disabled', () => {
    render(<ButtonSubmit title="تایید" />);
    expect((screen.getByRole('button', { name: 'تایید' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('a disabled drop-down offers nothing and reports taps', () => {
    const onTap = vi.fn();
    const onSelected = vi.fn();
    render(<CustomDropDownButton hintTitle="استان" items={['تهران', 'قم']} enabled={false} onSelected={onSelected} onTap={onTap} />);
    const select = screen.getByRole('combobox', { name: 'استان' });
    // The hint is the one option left: a disabled drop-down lists just its current value, and none
    // is given here.
    expect(select.querySelectorAll('option')).toHaveLength(1);
    // The event is dispatched on the select itself, so `pointer-events: none` does not stop it; it
    // bubbles to the wrapping div, which calls `onTap`.
    fireEvent.click(select);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an enabled drop-down reports the index of the chosen text', () => {
    const onSelected = vi.fn();
    render(<CustomDropDownButton hintTitle="استان" items={['تهران', 'قم']} onSelected={onSelected} />);
    fireEvent.change(screen.getByRole('combobox', { name: 'استان' }), { target: { value: 'قم' } });
    // The chosen text is second in the list, so `indexOf` gives 1.
    expect(onSelected).toHaveBeenCalledWith(1);
  });

  it('the loading overlay ignores Escape and closes once when dismissed twice', () => {
    // Created outside the page so that the test can dismiss the same instance the button opened.
    const bar = new LoadingBar();
    function Page() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => bar.showLoadingBar(nav, 'لطفا صبر کنید')}>
          باز
        </button>
      );
    }
    render(<ModuleApp routes={{ '/': () => <Page /> }} initialRoute="/" />);
    fireEvent.click(screen.getByRole('button', { name: 'باز' }));
    expect(screen.getByRole('progressbar', { name: 'لطفا صبر کنید' })).toBeTruthy();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.queryByRole('progressbar')).toBeTruthy();
    // The first call clears the stored handle, so the second returns early instead of removing the
    // route again.
    act(() => {
      bar.dismissLoadingBar();
      bar.dismissLoadingBar();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the banner shows the server error for an absent message, coloured by type', async () => {
    const bloc = new MessageBloc();
    render(
      <BlocProvider type={MessageBloc} value={bloc}>
        <MessageView />
      </BlocProvider>,
    );
    await act(async () => {
      bloc.add(new ShowMessage(null, MessageType.ERROR));
      // Waiting inside `act` lets the bloc handle the event and React render the result before the
      // assertions.
      await bloc.settled();
    });
    expect(screen.getByRole('alert').textContent).toBe('خطای سرور !');
    await act(async () => {
      bloc.add(new ShowMessage('هشدار', MessageType.WARNING));
      await bloc.settled();
    });
    // Finding the banner by the status role also proves that it stopped being an alert when the
    // warning replaced the error.
    expect(screen.getByRole('status').querySelector('p')!.style.color).toBe('rgb(255, 149, 0)');
  });
});
