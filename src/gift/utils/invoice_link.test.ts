/*
 * Pins down two formats that leave the gift module: the invoice address given to the host and the
 * body sent to register a gift. The address cases parse the result with URL, so they check what a
 * reader of the link would get and not just its text. The body cases build a GiftCard and inspect
 * its toJson output.
 */
import { describe, expect, it } from 'vitest';
import { GiftCard } from '../models/gift_card';
import { buildInvoiceUri } from './invoice_link';

const receiver = { peopleId: 12, phoneNumber: '09121234567', contactName: 'مریم احمدی' };

describe('invoice address for the host', () => {
  it('adds the receiver in the fixed order, encoded', () => {
    expect(buildInvoiceUri('https://pay.example/inv/7', receiver)).toBe(
      'https://pay.example/inv/7?type=GIFT_QUENTA&receiverPeopleId=12&receiverMobileNum=09121234567&receiverName=%D9%85%D8%B1%DB%8C%D9%85%20%D8%A7%D8%AD%D9%85%D8%AF%DB%8C',
    );
  });

  // Unencoded, the & would start a new parameter and the # would cut the name off into the
  // fragment. The key list and the empty hash show that neither happens.
  it('keeps a name with & and # as one parameter value', () => {
    const uri = buildInvoiceUri('https://pay.example/inv/7', { ...receiver, contactName: 'A&B #1=2' });
    const u = new URL(uri);
    expect([...u.searchParams.keys()]).toEqual(['type', 'receiverPeopleId', 'receiverMobileNum', 'receiverName']);
    expect(u.searchParams.get('receiverName')).toBe('A&B #1=2');
    expect(u.hash).toBe('');
  });

  // The builder applies String() to the fields, so a null becomes the word "null" and the
  // parameter stays in the link.
  it('writes absent receiver fields as "null"', () => {
    const u = new URL(buildInvoiceUri('https://pay.example/inv/7', { peopleId: null, phoneNumber: '0912', contactName: null }));
    expect(u.searchParams.get('receiverPeopleId')).toBe('null');
    expect(u.searchParams.get('receiverName')).toBe('null');
  });

  // The new parameters go between the existing id=7 and #pay; placed after the #, they would
  // belong to the fragment.
  it('continues a link that already has a query, and keeps its fragment last', () => {
    const u = new URL(buildInvoiceUri('https://pay.example/inv?id=7#pay', receiver));
    expect([...u.searchParams.keys()]).toEqual(['id', 'type', 'receiverPeopleId', 'receiverMobileNum', 'receiverName']);
    expect(u.hash).toBe('#pay');
  });

  it.each(['javascript:alert(1)', 'not a link', '', 'intent://pay#Intent;end'])('refuses %j', (link) => {
    expect(() => buildInvoiceUri(link, receiver)).toThrow();
  });
});

describe('registration body', () => {
  // Only the two mobile numbers vary between cases; the other fields are fixed.
  function card(receiver: string | null, payer: string | null): GiftCard {
    const c = new GiftCard();
    Object.assign(c, {
      payerName: 'علی',
      font: 'Nastaliq',
      cardText: 'سلام',
      payerAccountId: 'acc',
      payerMobileNumber: payer,
      receiverMobileNumber: receiver,
      cardThemeId: '12',
      amount: 1000000,
    });
    return c;
  }

  it('has the keys in the service order, with the design id as text', () => {
    const json = card('09121234567', '09351234567').toJson();
    expect(Object.keys(json)).toEqual(['amount', 'cardThemeId', 'receiverMobileNumber', 'payerMobileNumber', 'payerAccountId', 'cardText', 'font', 'payerName']);
    expect(json.cardThemeId).toBe('12');
    expect(json.amount).toBe(1000000);
  });

  // Of these forms only the one with a single leading zero is rewritten: 09121234567 loses the 0
  // and gains +98. The others, and null, pass unchanged.
  it.each([
    ['09121234567', '+989121234567'],
    ['+989121234567', '+989121234567'],
    ['9121234567', '9121234567'],
    ['00989121234567', '00989121234567'],
    [null, null],
  ])('sends mobile %s as %s', (given, sent) => {
    const json = card(given, given).toJson();
    expect(json.receiverMobileNumber).toBe(sent);
    expect(json.payerMobileNumber).toBe(sent);
  });
});
