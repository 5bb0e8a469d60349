/*
 * Drives the channel and the host file reader with no real host behind them. Sent messages collect
 * in an array and replies are delivered by hand, so the test decides the order of the answers. The
 * address rule is checked on its own with both origins given, and the reads then go through the
 * global `fetch` on data: URLs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, PlatformException } from './method_channel';
import { setTransportForTesting, type HostMessage } from './bridge';
import { fetchHostFile, isAllowedHostFile } from './host_file';
import { exactly } from '../../../testing/at';

describe('MethodChannel', () => {
  afterEach(() => setTransportForTesting(null));

  it('sends one invoke message per call and settles each call by its id', async () => {
    const sent: HostMessage[] = [];
    let deliver!: (m: unknown) => void;
    setTransportForTesting({ post: (m) => sent.push(m) }, (d) => (deliver = d));
    const channel = new MethodChannel('quenta.native/gift');
    const a = channel.invokeMethod('requestGiftInitialData');
    const b = channel.invokeMethod('invoiceQrLink', { url: 'x' });
    expect(sent.map((m) => [m.type, m.channel, m.method, m.arguments])).toEqual([
      ['invoke', 'quenta.native/gift', 'requestGiftInitialData', null],
      ['invoke', 'quenta.native/gift', 'invoiceQrLink', { url: 'x' }],
    ]);
    // Ids come from a counter shared by all channels, so they are read from the sent messages and
    // not assumed to start at 1.
    const [first, second] = exactly(2, sent);
    // The second call is answered first: matching replies by order instead of by id would hand
    // this error to `a`.
    deliver({ type: 'error', id: second.id, code: 'E1', message: 'no' });
    deliver({ type: 'result', id: first.id, result: { a: 1 } });
    // The result before this one removed the id from the pending map, so the duplicate finds no
    // waiter and is dropped.
    deliver({ type: 'result', id: first.id, result: 'late duplicate' });
    await expect(a).resolves.toEqual({ a: 1 });
    const err = await b.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformException);
    expect((err as PlatformException).code).toBe('E1');
  });

  it('rejects at once when there is no host', async () => {
    setTransportForTesting(null);
    await expect(new MethodChannel('c').invokeMethod('m')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('host file addresses', () => {
  it.each([
    ['data:image/jpeg;base64,AAAA', true],
    ['http://host.test/files/a.jpg', true],
    ['https://host.test/files/a.jpg', false],
    ['blob:http://module.test/1234', true],
    // A page cannot read another origin's blob: URL, the host's included.
    ['blob:http://host.test/1234', false],
    ['http://module.test/a.jpg', false],
    ['http://evil.test/a.jpg', false],
    ['blob:http://evil.test/1234', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/relative.jpg', false],
  ])('%s → %s', (url, ok) => {
    expect(isAllowedHostFile(url, 'http://host.test', 'http://module.test')).toBe(ok);
  });
});

describe('host files read', () => {
  // A data: answer carries its type in the address; the read file is only ever a picture.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png'],
    ['data:IMAGE/JPEG;base64,AAAA', 'image/jpeg'],
    ['data:image/svg+xml;charset=utf-8,<svg/>', 'image/svg+xml;charset=utf-8'],
    ['data:text/html,<b>x</b>', null],
    ['data:,plain', null],
    ['data:image/,x', null],
    ['data:application/octet-stream;base64,AAAA', null],
  ])('%s → %s', async (url, type) => {
    const read = fetchHostFile(url).then((b) => b.type);
    // This error comes after the fetch, so the null rows also show that the address was accepted
    // and only the type refused.
    if (type === null) await expect(read).rejects.toThrow('host file is not a picture');
    else await expect(read).resolves.toBe(type);
  });
});
