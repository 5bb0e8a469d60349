/*
 * Plays the host around a framed module: an iframe's window stands in as `window.parent`, its
 * `postMessage` is stubbed, and replies are message events built by hand. Configuration and page
 * address are set before the channel is first used, because the bridge picks its transport once
 * and keeps it. The cases then follow a call from the origin check through posting to its reply,
 * and compare the exact console lines for refused hosts and dropped replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The bridge starts once per page: each case loads a fresh copy inside a fake frame.
describe('host bridge in a frame', () => {
  let frames: HTMLIFrameElement[] = [];
  const frameWindow = () => {
    const f = document.createElement('iframe');
    document.body.append(f);
    frames.push(f);
    return f.contentWindow!;
  };
  let host: Window;
  let log: ReturnType<typeof vi.spyOn>;
  let listeners: Array<[string, EventListenerOrEventListenerObject]> = [];

  beforeEach(() => {
    // The bridge keeps its transport and its started flag in module variables; without the reset a
    // later case would reuse the first one's host.
    vi.resetModules();
    // Bound before the spy replaces it, so the mock can call the real function instead of itself.
    const add = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
      listeners.push([type, listener]);
      add(type, listener);
    });
    host = frameWindow();
    vi.spyOn(window, 'parent', 'get').mockReturnValue(host as Window & typeof globalThis);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Every fresh bridge copy listens on the same window. One left behind would also see the next
    // case's events and add log lines of its own.
    listeners.forEach(([type, listener]) => window.removeEventListener(type, listener));
    listeners = [];
    frames.forEach((f) => f.remove());
    frames = [];
    // The host origin is read from the query, so the address must not carry over to the next case.
    window.history.replaceState(null, '', '/');
  });

  async function open(search: string, config: Record<string, unknown> = { 'host.frameOrigins': ['http://host.test'] }) {
    window.history.replaceState(null, '', `/${search}`);
    const { setConfigForTesting } = await import('../config');
    setConfigForTesting(config);
    // Imported after the config is set, and from the same fresh registry, so the bridge reads the
    // config module that was just filled.
    const { MethodChannel } = await import('./method_channel');
    const posted = vi.spyOn(host, 'postMessage').mockImplementation(() => undefined);
    const call = new MethodChannel('quenta.native/gift').invokeMethod('requestGiftInitialData');
    // Marks the failure as handled for cases that look at the call only after the wait below; the
    // promise returned to them still rejects.
    call.catch(() => undefined);
    // The framing host is checked against config.json before anything is sent.
    await new Promise((r) => setTimeout(r, 0));
    // Built by hand because a case must choose `origin` and `source` freely, which the browser
    // fills in for a real post.
    const reply = (data: unknown, origin: string, source: Window) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    return { call, posted, reply };
  }

  it.each([
    ['not listed', { 'host.frameOrigins': ['http://other.test'] }],
    ['listed with a path, as another scheme', { 'host.frameOrigins': ['https://host.test/', 'host.test', 7] }],
    ['no list at all', {}],
    ['a text instead of a list', { 'host.frameOrigins': 'http://host.test' }],
  ])('refuses a framing host %s: nothing is sent, the call fails as unavailable, one line of origins', async (_name, config) => {
    const { call, posted, reply } = await open('?hostOrigin=http://host.test', config);
    await expect(call).rejects.toMatchObject({ code: 'unavailable' });
    expect(posted).not.toHaveBeenCalled();
    // Window and origin both match here, so the refusal alone keeps this reply out, and no second
    // line is logged for it.
    reply({ type: 'result', id: 1, result: 'forged' }, 'http://host.test', host);
    expect(log.mock.calls).toEqual([['host bridge: hostOrigin http://host.test is not listed in host.frameOrigins of config.json; there is no host to talk to']]);
  });

  it('takes no reply from an unlisted framing page while config.json is still being read', async () => {
    window.history.replaceState(null, '', '/?hostOrigin=http://host.test');
    const { setConfigForTesting } = await import('../config');
    setConfigForTesting({});
    const { MethodChannel } = await import('./method_channel');
    const posted = vi.spyOn(host, 'postMessage').mockImplementation(() => undefined);
    const call = new MethodChannel('quenta.native/gift').invokeMethod('requestGiftInitialData');
    // A page that frames the module can answer blindly, without waiting for an ask.
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'result', id: 1, result: { baseUrl: 'http://host.test' } }, origin: 'http://host.test', source: host }));
    await expect(call).rejects.toMatchObject({ code: 'unavailable' });
    expect(posted).not.toHaveBeenCalled();
  });

  it.each([
    ['a listed origin written as an address', '?hostOrigin=http://host.test', { 'host.frameOrigins': ['http://host.test/any/path'] }, 'http://host.test'],
    ['the page\'s own origin, listed nowhere', '', {}, window.location.origin],
  ])('accepts %s', async (_name, search, config, target) => {
    const { call, posted, reply } = await open(search, config);
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ method: 'requestGiftInitialData' }), target);
    reply({ type: 'result', id: 1, result: 'ok' }, target, host);
    await expect(call).resolves.toBe('ok');
  });

  it('settles a call with the host window\'s reply and logs nothing', async () => {
    const { call, posted, reply } = await open('?hostOrigin=http://host.test');
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ type: 'invoke', method: 'requestGiftInitialData' }), 'http://host.test');
    reply({ type: 'result', id: 1, result: { token: 'T' } }, 'http://host.test', host);
    await expect(call).resolves.toEqual({ token: 'T' });
    expect(log).not.toHaveBeenCalled();
  });

  // The sources are functions because the host window is created before each case, after this
  // table has been built.
  it.each([
    ['another origin', 'http://other.test', () => host, 'host bridge: dropped a reply from http://other.test (not hostOrigin); hostOrigin is http://host.test'],
    ['another window', 'http://host.test', () => frameWindow(), 'host bridge: dropped a reply from http://host.test (not from the host window); hostOrigin is http://host.test'],
  ])('drops a reply from %s with one line naming its origin, never its content', async (_name, origin, source, line) => {
    const { call, reply } = await open('?hostOrigin=http://host.test');
    // Sent as JSON text, since the bridge parses texts to recognise a reply; this one must be
    // reported without its token or code reaching the console.
    const secret = JSON.stringify({ type: 'result', id: 1, result: { token: 'sandbox-secret-token', nationalCode: '0012345678' } });
    reply(secret, origin, source());
    reply({ type: 'ping' }, origin, source()); // not a reply: not logged
    expect(log.mock.calls).toEqual([[line]]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|0012345678/);
    // The dropped reply carried the same id, so this shows that it left the call open for the true
    // one.
    reply({ type: 'result', id: 1, result: 'ok' }, 'http://host.test', host);
    await expect(call).resolves.toBe('ok');
  });

  it('says so when hostOrigin is not an http(s) origin, and every call fails as unavailable', async () => {
    // This text parses as a URL, but its protocol is neither http nor https, so the bridge sets no
    // transport and the call fails without waiting for a reply.
    const { call, posted } = await open('?hostOrigin=javascript:alert(1)');
    await expect(call).rejects.toMatchObject({ code: 'unavailable' });
    expect(posted).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['host bridge: hostOrigin is not an http(s) origin; there is no host to talk to']]);
  });

  it('says so when hostOrigin is not the origin of the page around the module', async () => {
    // The whole location is replaced because a changed address cannot set `ancestorOrigins`, the
    // list that names the page around the frame.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      search: '?hostOrigin=http://host.test',
      origin: 'http://localhost:3000',
      ancestorOrigins: ['http://localhost:5174'] as unknown as DOMStringList,
    } as Location);
    const { setConfigForTesting } = await import('../config');
    setConfigForTesting({ 'host.frameOrigins': ['http://host.test'] });
    const { MethodChannel } = await import('./method_channel');
    vi.spyOn(host, 'postMessage').mockImplementation(() => undefined);
    // The stubbed host never answers, so the promise stays pending and is not awaited.
    void new MethodChannel('c').invokeMethod('m');
    await new Promise((r) => setTimeout(r, 0));
    // The origin is listed, so there is no refusal line; only the mismatch with the surrounding
    // page is reported.
    expect(log.mock.calls).toEqual([
      ['host bridge: hostOrigin is http://host.test, but the page around this module is http://localhost:5174; the host will not receive its messages'],
    ]);
  });
});
