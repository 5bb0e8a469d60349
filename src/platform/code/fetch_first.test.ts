/*
 * Runs the loader against a fake network and the jsdom document, with importers that count their
 * calls. The network is told which files fail and records what was asked, so a test can tell a
 * file that was fetched from one taken as already run. Style files need a second hand: jsdom never
 * loads them, so a test starts a load without awaiting it, fires the link's event through
 * `settleStyle`, then awaits the load. The head must be set up before `fetchFirst` is called,
 * since the scripts and links there are read once at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CodeFetchError, fetchFirst, type FetchFirstEnv } from './fetch_first';

const BASE = 'https://bank.test/assets/';
const at = (file: string) => `${BASE}${file}`;

/** A network where the files in `down` do not come in (`status` answers with that status instead); `asked` lists each fetch. */
function network() {
  // Tests change these sets while the loader is in use; they are read at each fetch, so a fault
  // can be cleared between a load and its retry.
  const net = { down: new Set<string>(), status: new Map<string, number>(), bodyLost: new Set<string>(), asked: [] as string[] };
  const fetch: FetchFirstEnv['fetch'] = async (address) => {
    net.asked.push(address.slice(BASE.length));
    const file = address.slice(BASE.length);
    if (net.down.has(file)) throw new TypeError('Failed to fetch');
    const status = net.status.get(file) ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      // Fails only when the body is read, after a good status, which is the case a check of `ok`
      // alone would miss.
      blob: async () => {
        if (net.bodyLost.has(file)) throw new TypeError('network error');
        return new Blob(['x']);
      },
    };
  };
  return { net, fetch };
}

/** An importer that counts its calls. */
function importer<M>(module: M) {
  const calls = { n: 0 };
  // The count rises when the importer is called, so 0 proves that the import was never tried.
  return { calls, run: () => (calls.n++, Promise.resolve(module)) };
}

/** The style links of the head, by file. */
const styleLinks = (file: string) => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => l.href === at(file));

/**
 * A failed link stays in the head until its retry replaces it; remembering it here keeps
 * `settleStyle` from firing on the old link again.
 */
const settled = new WeakSet<HTMLLinkElement>();

/** Settles the next link of `file` that the loader adds, as the browser would (jsdom loads no style file). */
async function settleStyle(file: string, event: 'load' | 'error') {
  let link: HTMLLinkElement | undefined;
  // The loader may add the link only after an await, so this yields up to 100 timer turns before
  // giving up.
  for (let i = 0; i < 100 && !link; i++) {
    link = styleLinks(file).find((l) => !settled.has(l));
    if (!link) await new Promise((r) => setTimeout(r, 0));
  }
  if (!link) throw new Error(`no new link for ${file}`);
  settled.add(link);
  link.dispatchEvent(new Event(event));
}

afterEach(() => {
  // Links and scripts left behind would count as loaded or run for the next test's loader, which
  // would then skip them.
  document.head.innerHTML = '';
});

describe('fetchFirst', () => {
  it('fetches the chunk and every chunk it imports, and imports only once all came in; a retry fetches again', async () => {
    const { net, fetch } = network();
    const load = fetchFirst({ fetch, document });
    const screen = importer({ screen: true });
    net.down.add('dep.js');
    const failed = await load(screen.run, ['./screen.js', './dep.js'], at('route.js')).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(CodeFetchError);
    expect((failed as CodeFetchError).address).toBe(at('dep.js'));
    expect(screen.calls.n).toBe(0);
    net.down.clear();
    net.asked.length = 0;
    expect(await load(screen.run, ['./screen.js', './dep.js'], at('route.js'))).toEqual({ screen: true });
    expect(screen.calls.n).toBe(1);
    // `screen.js` came in the first time but is fetched again, because a script counts as run only
    // after its import succeeded. Sorted, as the order of the requests is not part of the rule.
    expect(net.asked.sort()).toEqual(['dep.js', 'screen.js']);
  });

  it.each([
    ['a non-2xx answer', (net: ReturnType<typeof network>['net']) => net.status.set('dep.js', 503)],
    ['a body lost halfway', (net: ReturnType<typeof network>['net']) => net.bodyLost.add('dep.js')],
  ])('counts %s as failed', async (_name, fault) => {
    const { net, fetch } = network();
    const load = fetchFirst({ fetch, document });
    fault(net);
    const screen = importer({});
    await expect(load(screen.run, ['./screen.js', './dep.js'], at('route.js'))).rejects.toBeInstanceOf(CodeFetchError);
    expect(screen.calls.n).toBe(0);
  });

  it('does not fetch again a script that ran: the page\'s own, the importer, and what an import brought', async () => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = at('index.js');
    document.head.append(script);
    const { net, fetch } = network();
    const load = fetchFirst({ fetch, document });
    // `index.js` is known twice over, as the page's script and as the importer; the other two are
    // fetched and count as run once the import resolves.
    await load(importer({}).run, ['./route.js', './index.js', './shared.js'], at('index.js'));
    expect(net.asked.sort()).toEqual(['route.js', 'shared.js']);
    net.asked.length = 0;
    // A screen of the route: the route, the entry and the shared chunk have run.
    await load(importer({}).run, ['./screen.js', './index.js', './route.js', './shared.js', './own.js'], at('route.js'));
    expect(net.asked.sort()).toEqual(['own.js', 'screen.js']);
  });

  it("takes what the page's head fetched, once: one that failed is asked for again", async () => {
    // The head preloads what it fetched: its links do not count as the page's own scripts.
    const preload = document.createElement('link');
    preload.rel = 'modulepreload';
    preload.href = at('shared.js');
    document.head.append(preload);
    const { net, fetch } = network();
    // The head's answers by address: true means the file came in, false that it has to be fetched
    // here.
    const pageFetches = { [at('route.js')]: Promise.resolve(true), [at('shared.js')]: Promise.resolve(false) };
    const load = fetchFirst({ fetch, document, pageFetches });
    await load(importer({}).run, ['./route.js', './shared.js'], at('index.js'));
    // `route.js` is taken from the head's fetch. `shared.js` is asked for because its answer was
    // false and its preload link, being listed in `pageFetches`, did not mark it as run.
    expect(net.asked).toEqual(['shared.js']);
    // Each entry is deleted when read, so a later retry cannot pick up an old answer.
    expect(pageFetches).toEqual({});
  });

  it('links the style files and imports once they loaded; a failed one fails the load, and the retry links it in its place', async () => {
    const { fetch } = network();
    const before = document.createElement('link');
    before.rel = 'stylesheet';
    before.href = at('index.css');
    document.head.append(before);
    settled.add(before);
    const load = fetchFirst({ fetch, document });
    const screen = importer({});
    // Not awaited here: the load stays open until the link of `screen.css` fires an event.
    const first = load(screen.run, ['./screen.js', './index.css', './screen.css'], at('route.js'));
    await settleStyle('screen.css', 'error');
    await expect(first).rejects.toThrow(/screen\.css/);
    expect(screen.calls.n).toBe(0);
    // Kept now, because the retry takes this element out of the document.
    const failedLink = styleLinks('screen.css')[0];
    const again = load(screen.run, ['./screen.js', './index.css', './screen.css'], at('route.js'));
    await settleStyle('screen.css', 'load');
    await again;
    expect(screen.calls.n).toBe(1);
    // The page's own style file was not linked again; the failed link is gone, its successor in its place.
    expect(styleLinks('index.css')).toEqual([before]);
    expect(styleLinks('screen.css')).toHaveLength(1);
    // The new link replaced the failed one where it stood instead of going to the end, which would
    // change the cascade order.
    expect(failedLink!.isConnected).toBe(false);
  });

  it("relinks a style file whose link from the page's head failed", async () => {
    const { fetch } = network();
    const headLink = document.createElement('link');
    headLink.rel = 'stylesheet';
    headLink.href = at('route.css');
    document.head.append(headLink);
    // Marked as settled so that the event below goes to the link the loader adds, not to this one.
    settled.add(headLink);
    const load = fetchFirst({ fetch, document, pageFetches: { [at('route.css')]: Promise.resolve(false) } });
    const route = load(importer({}).run, ['./route.js', './route.css'], at('index.js'));
    await settleStyle('route.css', 'load');
    await route;
    expect(headLink.isConnected).toBe(false);
    expect(styleLinks('route.css')).toHaveLength(1);
  });

  it('shares the fetch of a file that loads asked at once both need', async () => {
    const { net, fetch } = network();
    const load = fetchFirst({ fetch, document });
    // The first load registers `shared.js` as in flight before its first await, so the second one,
    // started right after, joins that download.
    await Promise.all([load(importer({}).run, ['./a.js', './shared.js'], at('index.js')), load(importer({}).run, ['./b.js', './shared.js'], at('index.js'))]);
    expect(net.asked.filter((f) => f === 'shared.js')).toHaveLength(1);
  });
});
