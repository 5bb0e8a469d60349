/*
 * Checks the two blocs behind the source carousel. The switch bloc is driven by a table in which
 * each row gives a starting state, one event and the state expected after it. The sources bloc is
 * run against the real repository, with sources placed in the shared InvoiceHelper first. Both
 * wait for the bloc to settle before reading its state, since events are handled asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { DepositCard } from '../../models/deposit_card';
import {
  DepositCardSwitchBloc,
  DepositCardSwitchEventCard,
  DepositCardSwitchEventDeposit,
  DepositCardSwitchEventFlipless,
  DepositCardSwitchEventLoad,
  DepositCardSwitchEventSelect,
  DepositCardSwitchStateCardSelected as Card,
  DepositCardSwitchStateDepositSelected as Deposit,
  DepositCardSwitchStateInvisible as Invisible,
  DepositCardSwitchStateLoaded as Loaded,
  type DepositCardSwitchEvent,
  type DepositCardSwitchState,
} from './deposit_card_switch_bloc';
import { DepositCardBloc, DepositCardEventSelectDepositCard, DepositCardEventUpdateDepositBalance, DepositCardStateLoaded } from '../deposit_card/deposit_card_bloc';
import { DepositCardRepository } from '../../resources/channel/deposit_cards';
import { InvoiceHelper } from '../../utils/invoice_helper';
import { recordStates } from '../../../../testing/bloc_states';

/**
 * Three shapes of source: both faces, deposit only, card only. Loading them gives the flags [true,
 * true, false], because a flag is true where there is a deposit number.
 */
const both = new DepositCard({ depositNumber: 'd1', pan: '6219861012345678' });
const depositOnly = new DepositCard({ depositNumber: 'd2' });
const cardOnly = new DepositCard({ pan: '6219861087654321' });
const list = [both, depositOnly, cardOnly];

/**
 * The constructor shape shared by the concrete states, so that a row can name its state class as a
 * value.
 */
type Kind = new (c: DepositCardSwitchState | null, f?: readonly boolean[] | null, o?: { selectedIndex?: number }) => DepositCardSwitchState;
/**
 * With null as the current state there is nothing to copy from, so a row's index and flags are
 * exactly what it spells out; null flags mean not loaded yet.
 */
const st = (K: Kind, selectedIndex: number, flags: boolean[] | null) => new K(null, flags, { selectedIndex });

describe('DepositCardSwitchBloc', () => {
  // Rows with null flags pin down that selecting and flipping wait for the load. In the
  // "elsewhere" rows the event's index differs from the selected one: card on 1 while 0 is centred
  // turns [true, true] into [true, false] and leaves the deposit state in place.
  it.each<[string, DepositCardSwitchState, DepositCardSwitchEvent, DepositCardSwitchState]>([
    ['load sets the flags once', st(Deposit, 0, null), new DepositCardSwitchEventLoad(list), st(Loaded, 0, [true, true, false])],
    ['a second load is dropped', st(Loaded, 0, [true, true, false]), new DepositCardSwitchEventLoad([depositOnly]), st(Loaded, 0, [true, true, false])],
    ['select before flags changes nothing', st(Deposit, 0, null), new DepositCardSwitchEventSelect(both, 0), st(Deposit, 0, null)],
    ['select a two-faced source on its deposit face', st(Loaded, 2, [true, true, false]), new DepositCardSwitchEventSelect(both, 0), st(Deposit, 0, [true, true, false])],
    ['select a two-faced source on its card face', st(Loaded, 0, [false, true, false]), new DepositCardSwitchEventSelect(both, 0), st(Card, 0, [false, true, false])],
    ['select a deposit-only source hides the switch', st(Deposit, 0, [true, true, false]), new DepositCardSwitchEventSelect(depositOnly, 1), st(Invisible, 1, [true, true, false])],
    ['select a card-only source hides the switch', st(Deposit, 0, [true, true, false]), new DepositCardSwitchEventSelect(cardOnly, 2), st(Invisible, 2, [true, true, false])],
    ['card on the centred source', st(Deposit, 0, [true, true]), new DepositCardSwitchEventCard(0), st(Card, 0, [false, true])],
    ['deposit on the centred source', st(Card, 0, [false, true]), new DepositCardSwitchEventDeposit(0), st(Deposit, 0, [true, true])],
    ['card elsewhere keeps deposit-selected', st(Deposit, 0, [true, true]), new DepositCardSwitchEventCard(1), st(Deposit, 0, [true, false])],
    ['deposit elsewhere keeps card-selected', st(Card, 0, [false, false]), new DepositCardSwitchEventDeposit(1), st(Card, 0, [false, true])],
    ['card elsewhere while loaded hides the switch', st(Loaded, 0, [true, true]), new DepositCardSwitchEventCard(1), st(Invisible, 0, [true, false])],
    ['deposit elsewhere while invisible stays hidden', st(Invisible, 0, [true, false]), new DepositCardSwitchEventDeposit(1), st(Invisible, 0, [true, true])],
    ['card before flags changes nothing', st(Deposit, 0, null), new DepositCardSwitchEventCard(0), st(Deposit, 0, null)],
    ['flipless hides the switch', st(Deposit, 1, [true, true]), new DepositCardSwitchEventFlipless(0), st(Invisible, 1, [true, true])],
  ])('%s', async (_n, from, event, to) => {
    const bloc = new DepositCardSwitchBloc(from);
    // Recording starts before the event is added, so the count below covers just what this event
    // caused.
    const seen = recordStates(bloc);
    bloc.add(event);
    await bloc.settled();
    // The class is compared apart from the props because the state kinds carry the same props:
    // flipless, for one, changes the class and nothing else.
    expect(bloc.state.constructor).toBe(to.constructor);
    expect(bloc.state.props).toEqual(to.props);
    // A state equal to the current one is not passed on.
    expect(seen.length).toBe(from.equals(to) ? 0 : 1);
  });
});

describe('DepositCardBloc', () => {
  it('selects the first source, updates only the first match, and drops unknown numbers', async () => {
    const twin = new DepositCard({ depositNumber: 'd1', title: 'twin', lastBalance: 3 });
    // Set before the bloc is created, because create starts loading at once. The two sources share
    // a number on purpose, to show which one an update touches.
    InvoiceHelper.instance().setDepositCards([new DepositCard({ depositNumber: 'd1', lastBalance: 1 }), twin]);
    const bloc = DepositCardBloc.create(new DepositCardRepository());
    // Added without waiting for the load. Handled in a not-loaded state it would be dropped, so
    // the expected 50 also shows that the load is finished first.
    bloc.add(new DepositCardEventUpdateDepositBalance('d1', 50));
    bloc.add(new DepositCardEventUpdateDepositBalance('nobody', 9));
    await bloc.settled();
    const s = bloc.state as DepositCardStateLoaded;
    expect(s.depositCardList.map((c) => c.lastBalance)).toEqual([50, 3]);
    // The selected source is still the object picked at load time, with balance 1, although the
    // list entry now says 50.
    expect(s.selectedDepositCard?.lastBalance).toBe(1);
    bloc.add(new DepositCardEventSelectDepositCard(twin));
    await bloc.settled();
    // Compared by identity: the selection is the very object the event carried, and it is not
    // looked up again by number, which would find the first d1.
    expect((bloc.state as DepositCardStateLoaded).selectedDepositCard).toBe(twin);

    InvoiceHelper.instance().setDepositCards([]);
    const empty = DepositCardBloc.create(new DepositCardRepository());
    await empty.settled();
    expect((empty.state as DepositCardStateLoaded).selectedDepositCard).toBeNull();
  });
});
