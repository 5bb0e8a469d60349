/*
 * Holds the list of paying sources and the one selected, and changes them in answer to events. The
 * state starts as not loaded, and a load event replaces it with the repository's list. Selecting a
 * source or updating a balance works on a loaded state and is dropped before that. Each change
 * emits a new state object with a new or reused list, so states already handed out stay as they
 * were.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { DepositCard } from '../../models/deposit_card';
import type { DepositCardRepository } from '../../resources/channel/deposit_cards';

export abstract class DepositCardEvent extends Equatable {}
export class DepositCardEventLoadDepositsAndCards extends DepositCardEvent {}
export class DepositCardEventSelectDepositCard extends DepositCardEvent {
  constructor(readonly depositCard: DepositCard) {
    super();
  }
  override get props() {
    return { depositCard: this.depositCard };
  }
}
export class DepositCardEventUpdateDepositBalance extends DepositCardEvent {
  constructor(
    readonly depositNumber: string,
    readonly balance: number,
  ) {
    super();
  }
  override get props() {
    return { depositNumber: this.depositNumber, balance: this.balance };
  }
}

export abstract class DepositCardState extends Equatable {}
export class DepositCardStateNotLoaded extends DepositCardState {}
export class DepositCardStateLoaded extends DepositCardState {
  constructor(
    readonly depositCardList: readonly DepositCard[],
    readonly selectedDepositCard: DepositCard | null,
  ) {
    super();
  }
  override get props() {
    return { depositCardList: this.depositCardList, selectedDepositCard: this.selectedDepositCard };
  }
}

/** The paying sources and the selected one. */
export class DepositCardBloc extends Bloc<DepositCardEvent, DepositCardState> {
  constructor(private readonly repository: DepositCardRepository) {
    super(new DepositCardStateNotLoaded());
    this.on(DepositCardEventLoadDepositsAndCards, async (_e, emit) => {
      const list = await this.repository.getDepositCards();
      // The first source becomes the selection; an empty list gives a loaded state with null
      // selected, which differs from not loaded.
      emit(new DepositCardStateLoaded(list, list[0] ?? null));
    });
    this.on(DepositCardEventSelectDepositCard, (e, emit) => {
      const s = this.state;
      if (s instanceof DepositCardStateLoaded) emit(new DepositCardStateLoaded(s.depositCardList, e.depositCard));
    });
    this.on(DepositCardEventUpdateDepositBalance, (e, emit) => {
      const s = this.state;
      if (!(s instanceof DepositCardStateLoaded)) return;
      // Not awaited, so the state changes without waiting for the store. It comes before the
      // lookup, so a number absent from the list still reaches the repository.
      void this.repository.updateDepositBalance(e.depositNumber, e.balance);
      // Stops at the first match: with two sources numbered d1, the second keeps its balance.
      const i = s.depositCardList.findIndex((c) => c.depositNumber === e.depositNumber);
      if (i < 0) return;
      const list = s.depositCardList.map((c, j) => (j === i ? c.copyWith({ lastBalance: e.balance }) : c));
      // The selection is carried over as the same object, so its lastBalance stays at the value
      // from before the update; the new balance is found in the list.
      emit(new DepositCardStateLoaded(list, s.selectedDepositCard));
    });
  }

  /** The sources, loaded at once. */
  static create(repository: DepositCardRepository): DepositCardBloc {
    const bloc = new DepositCardBloc(repository);
    // Added before the bloc is returned, so the caller gets it still not loaded and sees the
    // sources in a later state.
    bloc.add(new DepositCardEventLoadDepositsAndCards());
    return bloc;
  }
}
