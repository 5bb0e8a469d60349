/*
 * Runs the gift blocs against hand-made repositories and checks the states they reach. A case
 * picks an answer, a helper builds the bloc around it, and statesAfter sends one event and returns
 * the states that followed. The same failures recur across the blocs: an error response shows its
 * own message, while a thrown error or a malformed body shows the general server message.
 */
import { describe, expect, it } from 'vitest';
import { GiftCard } from '../models/gift_card';
import { InternetError, ServerError } from '../utils/network/api_error';
import { ApiResponse } from '../utils/network/api_response';
import type { RegisterGiftCardRepository } from '../resources/network/register_gift_card';
import type { TagRepository } from '../resources/network/tag';
import type { ThemeRepository } from '../resources/network/theme';
import type { WageRepository } from '../resources/network/wage';
import { ChangeFont, FontChanged, GiftMessageBloc, NextClick, WageReceived, WageReceiveFailure } from './gift_message/gift_message_bloc';
import { RegisterGiftCard, RegisterGiftCardFailure, RegisterGiftCardSuccess, SubmitBloc } from './submit/submit_bloc';
import { LoadTag, TagBloc, TagLoaded, TagNotLoaded } from './tag/tag_bloc';
import { LoadTheme, ThemeBloc, ThemeLoaded, ThemeNotLoaded } from './theme/theme_bloc';
import { statesAfter } from '../../../testing/bloc_states';

type Answer = ApiResponse | Error;
/**
 * Separates two kinds of failure: an Error rejects the call itself, while an error ApiResponse
 * arrives as a normal result. The blocs have to turn both into a failure state.
 */
const answer = (a: Answer) => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));
const ok = (data: unknown) => ApiResponse.completed(data);
const offline = ApiResponse.error(new InternetError());
/**
 * The text x stands out from the general message, so the tests can tell that the server's own
 * wording got through.
 */
const server = ApiResponse.error(new ServerError('x'));

/**
 * Only the method this bloc calls is supplied, hence the cast through unknown.
 */
const tagBloc = (a: Answer) => new TagBloc({ getTags: () => answer(a) } as unknown as TagRepository);
const themeBloc = (a: Answer) => new ThemeBloc({ getThemes: () => answer(a) } as unknown as ThemeRepository);

describe('occasion and design lists', () => {
  // The occasion list includes an entry with nothing but an id, which must not make the whole list
  // fail.
  it.each([
    ['occasions', () => tagBloc(ok({ data: { tagWrapperList: [{ id: 1, title: 'تولد', imageUrl: 'https://i/1' }, { id: 2 }] } })), new LoadTag()],
    ['designs', () => themeBloc(ok({ data: { themeWrapperList: [{ id: 12, themeColor: 'FF0000', themeTextColor: 'FFFFFF', thumbImageUrl: 'https://i/12' }] } })), new LoadTheme(7)],
  ])('loads %s', async (_n, make, event) => {
    const states = await statesAfter(make() as TagBloc | ThemeBloc, event);
    expect(states.at(-1)).toBeInstanceOf(event instanceof LoadTag ? TagLoaded : ThemeLoaded);
  });

  // The missing title becomes null, and the entry stays in the list.
  it('keeps an occasion without a title', async () => {
    const bloc = tagBloc(ok({ data: { tagWrapperList: [{ id: 2, imageUrl: 'https://i/2' }] } }));
    await statesAfter(bloc, new LoadTag());
    expect((bloc.state as TagLoaded).tag.map((t) => t.title)).toEqual([null]);
  });

  // The malformed bodies carry both list keys, so one answer serves the occasion bloc and the
  // design bloc alike. A single bad element, such as a text id, fails the whole list.
  it.each([
    ['no connection', offline, 'شما به اینترنت متصل نیستید!'],
    ['a server error', server, 'x'],
    ['a failed call', new Error('timeout'), 'خطای سرور!'],
    ['an element that is not a map', ok({ data: { tagWrapperList: [1], themeWrapperList: [1] } }), 'خطای سرور!'],
    ['a text id', ok({ data: { tagWrapperList: [{ id: '1' }], themeWrapperList: [{ id: '1' }] } }), 'خطای سرور!'],
    ['a body without data', ok({}), 'خطای سرور!'],
  ] as Array<[string, Answer, string]>)('shows %s on both lists', async (_n, a, message) => {
    const tags = tagBloc(a);
    await statesAfter(tags, new LoadTag());
    expect(tags.state).toEqual(new TagNotLoaded(message));
    const themes = themeBloc(a);
    await statesAfter(themes, new LoadTheme(1));
    expect(themes.state).toEqual(new ThemeNotLoaded(message));
  });

  it('shows the loading state again when a list is asked for again', async () => {
    const bloc = tagBloc(offline);
    await statesAfter(bloc, new LoadTag());
    // Collects only the states of the second request; the bloc already stands in TagNotLoaded from
    // the first.
    const states = await statesAfter(bloc, new LoadTag());
    expect(states.map((x) => x.constructor.name)).toEqual(['TagLoading', 'TagNotLoaded']);
  });

  it('asks for the designs of the given occasion', async () => {
    const asked: number[] = [];
    // The comma expression records the id and then returns the answer, so the test sees what was
    // asked for.
    const bloc = new ThemeBloc({ getThemes: (id: number) => (asked.push(id), answer(ok({ data: { themeWrapperList: [] } }))) } as unknown as ThemeRepository);
    await statesAfter(bloc, new LoadTheme(7));
    expect(asked).toEqual([7]);
    // An empty list counts as loaded, not as a failure.
    expect(bloc.state).toEqual(new ThemeLoaded([]));
  });
});

describe('message font and fee', () => {
  const wageBloc = (a: Answer) => new GiftMessageBloc({ getWage: () => answer(a) } as unknown as WageRepository);

  it('switches between the two faces with their sizes', async () => {
    const bloc = wageBloc(offline);
    // Checked before any event is sent: the plain face at size 17 is the starting state.
    expect(bloc.state).toEqual(new FontChanged('SansMedium', 17));
    await statesAfter(bloc, new ChangeFont(true));
    expect(bloc.state).toEqual(new FontChanged('Nastaliq', 22));
    await statesAfter(bloc, new ChangeFont(false));
    expect(bloc.state).toEqual(new FontChanged('SansMedium', 17));
  });

  it('receives the fee', async () => {
    const bloc = wageBloc(ok({ data: { wage: 20000 } }));
    await statesAfter(bloc, new NextClick());
    expect((bloc.state as WageReceived).wage.wage).toBe(20000);
  });

  // The fee must be a number inside data. A fee of 20000 at the top level, or the text 20000, is
  // refused and not converted.
  it.each([
    ['no connection', offline, 'شما به اینترنت متصل نیستید!'],
    ['a server error', server, 'x'],
    ['a fee given as text', ok({ data: { wage: '20000' } }), 'خطای سرور!'],
    ['no fee', ok({ data: {} }), 'خطای سرور!'],
    ['no data', ok({ wage: 20000 }), 'خطای سرور!'],
    ['a failed call', new Error('x'), 'خطای سرور!'],
  ] as Array<[string, Answer, string]>)('fails on %s', async (_n, a, message) => {
    const bloc = wageBloc(a);
    await statesAfter(bloc, new NextClick());
    expect(bloc.state).toBeInstanceOf(WageReceiveFailure);
    expect((bloc.state as WageReceiveFailure).message).toBe(message);
  });
});

describe('registration', () => {
  // Builds a complete valid reply. The data argument is spread last, so a row can add the link or
  // override one field, and each failure then comes from that one part.
  const body = (data: Record<string, unknown>) => ({
    data: { amount: 1, cardThemeId: 12, createdDate: 1, expireDate: 2, id: 3, receiverMobileNumber: '+98912', status: 0, paymentRef: 'r', ...data },
    status: 200,
    message: { code: '0', message: 'OK', displayMessage: 'ok' },
    client: 'velora',
  });
  // Cards passed to the repository are collected in sent when the test supplies an array.
  const submitBloc = (a: Answer, sent: GiftCard[] = []) =>
    new SubmitBloc({ registerGiftCard: (c: GiftCard) => (sent.push(c), answer(a)) } as unknown as RegisterGiftCardRepository);

  it('registers the very gift being composed and keeps the invoice link', async () => {
    const sent: GiftCard[] = [];
    const card = new GiftCard();
    const bloc = submitBloc(ok(body({ invoiceQrLink: 'https://pay.example/i/3' })), sent);
    await statesAfter(bloc, new RegisterGiftCard(card));
    // toBe compares identity: the repository receives the composed object itself, not a copy.
    expect(sent[0]).toBe(card);
    expect((bloc.state as RegisterGiftCardSuccess).registerGiftCardResponse.data.invoiceQrLink).toBe('https://pay.example/i/3');
  });

  it('remembers the registered gift as it was sent, so it is not sent again', async () => {
    const card = new GiftCard();
    card.cardText = 'سلام';
    const bloc = submitBloc(ok(body({ invoiceQrLink: 'https://pay.example/i/3' })));
    // Before any registration there is no link to return.
    expect(bloc.registeredInvoiceLink(card)).toBeNull();
    await statesAfter(bloc, new RegisterGiftCard(card));
    expect(bloc.registeredInvoiceLink(card)).toBe('https://pay.example/i/3');
    // The same card object is changed after sending, and the link must no longer match. Comparing
    // references would miss this, so the bloc has to compare with the content as it was at
    // registration.
    card.payerName = 'سارا';
    expect(bloc.registeredInvoiceLink(card)).toBeNull();
  });

  // The link stays null after an error, so the same gift can be submitted again.
  it('remembers nothing after a failed registration', async () => {
    const card = new GiftCard();
    const bloc = submitBloc(server);
    await statesAfter(bloc, new RegisterGiftCard(card));
    expect(bloc.registeredInvoiceLink(card)).toBeNull();
  });

  // A reply that arrives is still a failure unless its parts have the expected types and the link
  // is a web address. The undefined message is placed after the spread so that it overrides the
  // valid one.
  it.each([
    ['no connection', offline, 'شما به اینترنت متصل نیستید!'],
    ['a server error', server, 'x'],
    ['no invoice link', ok(body({})), 'خطای سرور!'],
    ['an invoice link that is no web address', ok(body({ invoiceQrLink: 'javascript:alert(1)' })), 'خطای سرور!'],
    ['no message object', ok({ ...body({ invoiceQrLink: 'https://p/1' }), message: undefined }), 'خطای سرور!'],
    ['an id given as text', ok(body({ invoiceQrLink: 'https://p/1', id: '3' })), 'خطای سرور!'],
  ] as Array<[string, Answer, string]>)('fails on %s', async (_n, a, message) => {
    const bloc = submitBloc(a);
    await statesAfter(bloc, new RegisterGiftCard(new GiftCard()));
    expect(bloc.state).toBeInstanceOf(RegisterGiftCardFailure);
    expect((bloc.state as RegisterGiftCardFailure).message).toBe(message);
  });

  it('keeps phone numbers, the payer account and the invoice link out of the transition log', async () => {
    const card = new GiftCard();
    card.receiverMobileNumber = '09121234567';
    card.payerMobileNumber = '09351234567';
    card.payerAccountId = '0101234567001';
    // String() takes the same path as a log line that prints the event.
    const event = String(new RegisterGiftCard(card));
    expect(event).toContain('payerAccountId: ***');
    // Looks for the leading digits of both phone numbers as well as the full account number, so a
    // partly masked number would fail too.
    expect(event).not.toMatch(/0912|0935|0101234567001/);
    // The link carries a phone number in its query, so the success state may print nothing but its
    // type name.
    const bloc = submitBloc(ok(body({ invoiceQrLink: 'https://pay.example/i/3?receiverMobileNum=09121234567' })));
    await statesAfter(bloc, new RegisterGiftCard(card));
    expect(String(bloc.state)).toBe('RegisterGiftCardSuccess');
  });
});
