/*
 * Drives a rendered navigator from outside and checks the route stack, dialog results, focus and
 * snack bars. Pages hand their navigator, state setters and snack bar functions to variables of
 * the tests while they render, so a test must render before it uses them. Steps run inside act,
 * and the assertions then read the DOM, the resolved promises or the recorded visits. The snack
 * bar group mounts ModuleApp, which puts the messenger around the navigator; the other groups
 * mount the navigator alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ModuleApp } from './app';
import { Navigator, useNavigator, useRoute, useRouteVisibility, type NavigatorHandle, type RouteHandle } from './navigator';
import { useSnackBar, type SnackBarApi } from './snackbar';

let nav: NavigatorHandle;
/**
 * Filled by Home's visibility callback in the order the events come. The setup function empties it
 * in place before rendering, because the first entry is recorded when Home appears.
 */
const visits: string[] = [];

/**
 * The counter lives in component state, so a count of 1 after a push and a pop proves that the
 * page stayed mounted underneath.
 */
function Home() {
  nav = useNavigator();
  const [n, setN] = useState(0);
  useRouteVisibility((reason) => visits.push(`home:${reason}`));
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

/**
 * Prints both the argument and the route's name, so one text match such as "detail x7 /detail"
 * proves that both arrived.
 */
function Detail({ id }: { id: string }) {
  const route = useRoute();
  return <p>detail {id} {route.settings.name}</p>;
}

function setup() {
  visits.length = 0;
  render(
    <Navigator
      initialRoute="/"
      routes={{ '/': () => <Home />, '/detail': (a) => <Detail id={String(a)} /> }}
      onUnknownRoute={(s) => <p>unknown {s.name}</p>}
    />,
  );
}

describe('Navigator', () => {
  it('push resolves with the pop result; the page below keeps its state and sees itself uncovered', async () => {
    setup();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('count 1');
    let result!: Promise<unknown>;
    // The braces keep the promise from being returned to act, which would then wait for a pop that
    // comes only later.
    act(() => {
      result = nav.pushNamed('/detail', 'x7');
    });
    expect(screen.getByText('detail x7 /detail')).toBeTruthy();
    act(() => nav.pop(true));
    await expect(result).resolves.toBe(true);
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // Being covered adds no entry of its own: the list holds the first showing and the return
    // after the pop.
    expect(visits).toEqual(['home:shown', 'home:uncovered']);
  });

  it('a dialog is modal, does not cover the page, and is removed by its own handle', async () => {
    setup();
    let handle!: RouteHandle<string>;
    act(() => {
      handle = nav.openDialog<string>(() => <button type="button">ok</button>, { dismissible: false, label: 'پیام' });
    });
    expect(screen.getByRole('dialog', { name: 'پیام' })).toBeTruthy();
    act(() => {
      void nav.pushNamed('/detail', 'y');
    });
    // Removing the loader by its handle leaves the page pushed after it in place.
    act(() => handle.remove('done'));
    await expect(handle.result).resolves.toBe('done');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('detail y /detail')).toBeTruthy();
    // The dialog added no entry by opening or closing, and Home is still under the detail page, so
    // there is no "uncovered" either.
    expect(visits).toEqual(['home:shown']);
  });

  it('pushNamedAndRemoveUntil and popUntil rebuild the stack', () => {
    setup();
    act(() => {
      void nav.pushNamed('/detail', 'a');
      void nav.pushNamed('/detail', 'b');
    });
    expect(nav.routes().map((r) => r.name)).toEqual(['/', '/detail', '/detail']);
    // Removes routes from the top until the predicate accepts one: the two detail pages go and "/"
    // stays.
    act(() => nav.popUntil((r) => r.name === '/'));
    expect(nav.routes().map((r) => r.name)).toEqual(['/']);
    act(() => {
      // A predicate that accepts no route clears the whole stack, "/" included, before the new
      // page goes on; "c" is that page's argument.
      void nav.pushNamedAndRemoveUntil('/detail', () => false, 'c');
    });
    expect(nav.routes().map((r) => r.name)).toEqual(['/detail']);
    expect(screen.getByText('detail c /detail')).toBeTruthy();
  });

  // Apart from /nowhere, these names are inherited by every plain object. A bare lookup in the
  // route table would find something for them, so only the table's own keys may count as routes.
  it.each(['/nowhere', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('shows the unknown-route view for %s', (name) => {
    setup();
    act(() => {
      void nav.pushNamed(name);
    });
    expect(screen.getByText(`unknown ${name}`)).toBeTruthy();
  });

  it('a dismissible dialog closes on Escape with no result', async () => {
    setup();
    let r!: Promise<unknown>;
    act(() => {
      r = nav.showDialog(() => <button type="button">x</button>, { label: 'd' });
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(r).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('focus', () => {
    // jsdom lets an inert subtree take the focus; a browser does not.
    const focus = HTMLElement.prototype.focus;
    // Replaced on the prototype so that focus calls made by the navigator's hooks go through the
    // same check as those of the tests. The real method is put back after this group.
    beforeAll(() => {
      HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
        if (!this.closest('[inert]')) focus.call(this, options);
      };
    });
    afterAll(() => {
      HTMLElement.prototype.focus = focus;
    });
    // With `later` set, the heading is missing until the page's button is clicked, like a title
    // that comes after a load.
    function Titled({ title, later }: { title: string; later?: boolean }) {
      const [shown, setShown] = useState(!later);
      nav = useNavigator();
      return (
        <div>
          {shown && <h1>{title}</h1>}
          <button type="button" onClick={() => setShown(true)}>
            open {title}
          </button>
        </div>
      );
    }
    // The argument of /next decides when its heading shows: none means at once, a truthy one means
    // after the click.
    const mount = () =>
      render(<Navigator initialRoute="/" routes={{ '/': () => <Titled title="home" />, '/next': (later) => <Titled title="next" later={!!later} /> }} />);

    it('a pushed page focuses its heading; popping it gives the focus back to the control that pushed it', () => {
      mount();
      const opener = screen.getByRole('button', { name: 'open home' });
      opener.focus();
      act(() => void nav.pushNamed('/next'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'next' }));
      act(() => nav.pop());
      expect(document.activeElement).toBe(opener);
    });

    it('a heading shown after the push takes the focus when it comes', async () => {
      mount();
      act(() => void nav.pushNamed('/next', true));
      expect(screen.queryByRole('heading', { name: 'next' })).toBeNull();
      // The late heading is noticed by a MutationObserver, whose callback runs as a microtask. The
      // awaited act lets it run before the assertion reads the focus.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open next' })));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'next' }));
    });

    it('a heading shown after the push takes the focus from the page below, which a browser blurs only later', async () => {
      mount();
      const opener = screen.getByRole('button', { name: 'open home' });
      opener.focus();
      act(() => void nav.pushNamed('/next', true));
      // The opener keeps the focus although its page is now covered. The late heading may still
      // take it, because focus inside an inert or hidden part counts as gone; focus on a usable
      // control would be left alone.
      expect(document.activeElement).toBe(opener);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open next' })));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'next' }));
    });

    // What stands where the pressed "send" was, step by step, and where the focus is after each step.
    type View = 'send' | 'loading' | 'stop' | 'none' | 'page again';
    // Each row lists the views shown one after another and the focus expected after each. In
    // "none, stop" the heading is only a stopgap: the keeper still remembers where "send" stood,
    // so the focus moves on when "stop" comes there. In the last row the redrawn heading wins over
    // the button "other", because no control there has the lost one's name.
    it.each<[string, View[], string[]]>([
      ['a control of another name in its place takes it', ['stop'], ['stop']],
      ['a loading view holds it, then the control drawn again', ['loading', 'send'], ['loading', 'send']],
      ['a loading view holds it, then a result without controls', ['loading', 'none'], ['loading', 'heading']],
      ['with nothing in its place the heading holds it until a control comes', ['none', 'stop'], ['heading', 'stop']],
      ['the heading drawn again with the page takes it', ['loading', 'page again'], ['loading', 'heading']],
    ])('a focused control the page takes away: %s', async (_how, views, focused) => {
      let show!: (v: View) => void;
      // The paragraphs "before" and "after" stay in every view. They bound the place of the
      // removed control, and whatever is drawn between them is its candidate replacement.
      function Form() {
        const [view, setView] = useState<View>('send');
        show = setView;
        return (
          <div>
            {view !== 'page again' && <h1>form</h1>}
            <p>before</p>
            {view === 'send' && <button type="button">send</button>}
            {view === 'loading' && <p>loading</p>}
            {view === 'stop' && (
              <span>
                <button type="button">stop</button>
              </span>
            )}
            {view === 'page again' && (
              <section>
                <h1>form</h1>
                <button type="button">other</button>
              </section>
            )}
            <p>after</p>
          </div>
        );
      }
      // The first page of a navigator does not take the focus on its heading, so the test has to
      // focus "send" itself.
      render(<Navigator initialRoute="/" routes={{ '/': () => <Form /> }} />);
      screen.getByRole('button', { name: 'send' }).focus();
      const where = () => {
        const a = document.activeElement as HTMLElement;
        return a.tagName === 'H1' ? 'heading' : a.tagName === 'BODY' ? 'body' : (a.textContent ?? '');
      };
      const seen: string[] = [];
      for (const v of views) {
        // Each view gets an awaited act of its own: the observer must move the focus before it is
        // read, and the next step starts from where this one left it.
        await act(async () => show(v));
        seen.push(where());
      }
      expect(seen).toEqual(focused);
    });

    // The two ways of uncovering a page take different paths to the same keeper: a closing dialog
    // asks for the replacement of its opener in a microtask, a returning page in its own effect.
    // The openers are functions because nav is set only once Tile has rendered.
    it.each([
      ['a dialog closing', () => void nav.showDialog(() => <p>uploading</p>, { label: 'd', dismissible: false })],
      ['a page above leaving', () => void nav.push(() => <h1>crop</h1>)],
    ])('%s as its opener is replaced gives the focus to the replacement', async (_how, open) => {
      let done!: () => void;
      function Tile() {
        const [added, setAdded] = useState(false);
        nav = useNavigator();
        // The swap and the pop come in one call, so the opener is already detached when the focus
        // is to go back to it. The new button has another name and sits inside a span, so it is
        // found as the first control in the old place.
        done = () => {
          setAdded(true);
          nav.pop();
        };
        return (
          <div>
            <h1>tile</h1>
            {added ? (
              <span>
                <button type="button">picture</button>
              </span>
            ) : (
              <button type="button">add</button>
            )}
          </div>
        );
      }
      render(<Navigator initialRoute="/" routes={{ '/': () => <Tile /> }} />);
      screen.getByRole('button', { name: 'add' }).focus();
      act(open);
      await act(async () => done());
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'picture' }));
    });

    it('a focused button disabled while busy gets the focus back when it is enabled again', async () => {
      let setBusy!: (b: boolean) => void;
      function Form() {
        const [busy, set] = useState(false);
        setBusy = set;
        return (
          <div>
            <h1>form</h1>
            <button type="button" disabled={busy}>send</button>
          </div>
        );
      }
      render(<Navigator initialRoute="/" routes={{ '/': () => <Form /> }} />);
      const send = screen.getByRole('button', { name: 'send' });
      send.focus();
      await act(async () => setBusy(true));
      // What a browser does to a disabled control on its next rendering: the focus leaves it for the body.
      act(() => {
        // Focusing another element fires focusout on the disabled button, which is when the keeper
        // remembers it. Removing that element then leaves the focus on the body. It stands outside
        // the page, so the page's observer sees none of this.
        const elsewhere = document.body.appendChild(document.createElement('input'));
        elsewhere.focus();
        elsewhere.remove();
      });
      // The keeper looks at the focus in a zero timeout after focusout; this later timeout lets
      // that one run first.
      await act(() => new Promise((r) => setTimeout(r)));
      // While the button is still disabled the focus waits on the body instead of going to the
      // heading, so that enabling the button can bring it back.
      expect(document.activeElement).toBe(document.body);
      await act(async () => setBusy(false));
      expect(document.activeElement).toBe(send);
    });

    it.each([
      ['closed by Escape', (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' }), 'opener'],
      ['closed by its own button', () => fireEvent.click(screen.getByRole('button', { name: 'ok' })), 'opener'],
      ['closed after its opener left', () => fireEvent.click(screen.getByRole('button', { name: 'ok' })), 'heading'],
    ] as const)('a dialog %s gives the focus back', async (_how, close, to) => {
      mount();
      const opener = screen.getByRole('button', { name: 'open home' });
      opener.focus();
      act(() => void nav.showDialog(() => <button type="button" onClick={() => nav.pop()}>ok</button>, { label: 'd' }));
      // jsdom has no layout and measures every box as zero, so the first control counts as in view
      // and gets the dialog's first focus.
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ok' }));
      // Taken out of the DOM with nothing put in its place, so only the page's heading is left to
      // receive the focus.
      if (to === 'heading') opener.remove();
      act(() => close(screen.getByRole('dialog')));
      // The focus goes back in a microtask queued when the dialog is removed; awaiting a resolved
      // promise lets it run.
      await act(() => Promise.resolve());
      expect(document.activeElement).toBe(to === 'opener' ? opener : screen.getByRole('heading', { name: 'home' }));
    });
  });
});

describe('snack bars and pages', () => {
  // Keeps each page's snack bar functions by page name even after the page is covered or popped,
  // so a test can let such a page ask for a bar late.
  const shown: Record<string, SnackBarApi> = {};
  let close!: () => void;

  function Page({ name }: { name: string }) {
    shown[name] = useSnackBar();
    const route = useRoute();
    if (name !== 'home') close = () => route.close();
    return <p>page {name}</p>;
  }

  // Leaves page "a" on top of Home, so the steps of each case start with "a" as the current page.
  function setupWithMessenger(snackBarsGoWithPage = false) {
    render(
      <ModuleApp initialRoute="/" snackBarsGoWithPage={snackBarsGoWithPage} routes={{ '/': () => <Home />, '/page': (a) => <Page name={String(a)} /> }} />,
    );
    act(() => {
      void nav.pushNamed('/page', 'a');
    });
  }

  const bar = () => screen.queryByTestId('snackbar')?.textContent ?? null;
  const push = (name: string) =>
    act(() => {
      void nav.pushNamed('/page', name);
    });
  const say = (page: string, text: string) =>
    act(() => {
      const bar = shown[page];
      // Fails loudly when a case names a page that was never pushed; a quiet return would look the
      // same as a bar that was refused.
      if (!bar) throw new Error(`page ${page} has not been shown`);
      bar.show({ content: text });
    });

  // A bar belongs to the page that showed it and closes when a newer page covers that one. If its
  // page leaves instead, the bar passes to the page then on top and follows the same rule there:
  // shown by "a", it moves to "c" on replacement and closes when "d" is pushed. Dialogs do not
  // count as covering.
  it.each<[string, () => void, string | null]>([
    ['a bar of a page closes when a newer page comes on top', () => (say('a', 'a'), push('b')), null],
    ['a page pushed and then given a bar shows it', () => (push('b'), say('b', 'b')), 'b'],
    ['a covered page shows no bar over the newer one', () => (push('b'), say('a', 'late')), null],
    ['a bar shown before its page is popped stays over the older page', () => (push('b'), say('b', 'b'), act(() => nav.pop())), 'b'],
    ['a page closed by its route uncovers the one below, which may show its bar', () => (push('b'), act(() => close()), say('a', 'a again')), 'a again'],
    ['a dialog does not cover the page', () => (say('a', 'a'), act(() => void nav.showDialog(() => <p>d</p>, { label: 'd' }))), 'a'],
    ['a bar whose page gives its place to a new one stays on that one', () => (say('a', 'a'), act(() => void nav.pushReplacementNamed('/page', 'c'))), 'a'],
    ['a bar whose page is cleared away with the stack stays on the new page', () => (say('a', 'a'), act(() => void nav.pushNamedAndRemoveUntil('/page', () => false, 'c'))), 'a'],
    ['a bar that moved to a new page closes when that one is covered', () => (say('a', 'a'), act(() => void nav.pushReplacementNamed('/page', 'c')), push('d')), null],
  ])('%s', (_name, steps, expected) => {
    setupWithMessenger();
    steps();
    expect(bar()).toBe(expected);
  });

  // With the option on, a bar is not handed over: popping, replacing or clearing its page closes
  // it, and a page already removed can show none. Closing a dialog removes no page, so the bar
  // below it stays.
  it.each<[string, () => void, string | null]>([
    ['a bar closes when its page is popped', () => (push('b'), say('b', 'b'), act(() => nav.pop())), null],
    ['a bar closes when its page is replaced', () => (say('a', 'a'), act(() => void nav.pushReplacementNamed('/page', 'c'))), null],
    ['a bar closes when its page is cleared away with the stack', () => (say('a', 'a'), act(() => void nav.pushNamedAndRemoveUntil('/page', () => false, 'c'))), null],
    ['a page removed shows no bar it asks for later', () => (push('b'), act(() => nav.pop()), say('b', 'late')), null],
    ['a bar stays when a dialog over its page closes', () => (say('a', 'a'), act(() => void nav.showDialog(() => <p>d</p>, { label: 'd' })), act(() => nav.pop())), 'a'],
    ['the new page shows its own bar', () => (say('a', 'a'), act(() => void nav.pushReplacementNamed('/page', 'c')), say('c', 'c')), 'c'],
  ])('with bars that go with their page: %s', (_name, steps, expected) => {
    setupWithMessenger(true);
    steps();
    expect(bar()).toBe(expected);
  });
});
