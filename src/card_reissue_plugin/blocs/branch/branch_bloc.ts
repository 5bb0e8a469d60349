/*
 * Loads the branches of a city, holds the chosen one and submits the delivery address together
 * with it. Events go through a single bloc whose states carry the list and the choice along, so
 * the drop-down can be drawn from the current state alone. Checking the choice and submitting it
 * are separate events: the submit handler does not repeat the check, so callers should wait for
 * the valid state first. A submit ends in success, in a state asking for an update, or in a
 * failure that keeps the choice.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import type { ListReading } from '../../../platform/bloc/list_choice';
import { json } from '../../../platform/json';
import { CardReissueEquatable } from '../../models/masking';
import { BranchResponse } from '../../models/responses';
import type { AddressRepository } from '../../resources/network/address';
import { pathId } from '../../resources/network/paths';
import { messageOr, UnavailableForThisOperation } from '../../utils/network/api_error';
import { request } from '../../utils/network/request';

export abstract class BranchEvent extends CardReissueEquatable {}

export class BranchEventGetBranchs extends BranchEvent {
  constructor(
    readonly provinceID: string,
    readonly cityID: string,
  ) {
    super();
  }
  override get props() {
    return { provinceID: this.provinceID, cityID: this.cityID };
  }
}

export class BranchEventSelectedBranch extends BranchEvent {
  constructor(
    readonly branchList: readonly BranchResponse[],
    readonly selectedBranch: BranchResponse,
  ) {
    super();
  }
  override get props() {
    return { selectedBranch: this.selectedBranch };
  }
}

export class BranchEventValidateForm extends BranchEvent {
  constructor(
    readonly branchList: readonly BranchResponse[],
    readonly selectedBranch: BranchResponse,
  ) {
    super();
  }
  override get props() {
    return { selectedBranch: this.selectedBranch };
  }
}

/**
 * The province, the list and the selected branch are not sent to the server. They are here so that
 * the handler can build the result states from them.
 */
export class BranchEventSubmitAddressAndBranch extends BranchEvent {
  constructor(
    readonly reissueId: number | null,
    readonly province: number | null,
    readonly city: number | null,
    readonly address: string,
    readonly branchCode: number | null,
    readonly postalCode: string,
    readonly branchList: readonly BranchResponse[],
    readonly selectedBranch: BranchResponse | null,
  ) {
    super();
  }
  override get props() {
    // The list and the selected branch stay out of props; the branch sent is identified by
    // branchCode.
    const { reissueId, province, city, address, branchCode, postalCode } = this;
    return { reissueId, province, city, address, branchCode, postalCode };
  }
}

export abstract class BranchState extends CardReissueEquatable {
  readonly branchList: readonly BranchResponse[];
  readonly selectedBranch: BranchResponse | null;
  constructor(lastState?: BranchState | null, list?: readonly BranchResponse[], selected?: BranchResponse | null) {
    super();
    // An omitted list is inherited from the last state, and with no last state it is empty, so
    // branchList is never null.
    this.branchList = list ?? lastState?.branchList ?? [];
    // Passing undefined inherits the choice and passing null clears it.
    this.selectedBranch = selected !== undefined ? selected : (lastState?.selectedBranch ?? null);
  }
  override get props(): Record<string, unknown> {
    return { branchList: this.branchList.map((b) => b.toJson()), selectedBranch: this.selectedBranch?.toJson() ?? null };
  }
}
export class BranchStateLoading extends BranchState {}
export class BranchStateSuccess extends BranchState {}
export class BranchStateFailure extends BranchState {
  constructor(
    lastState: BranchState,
    readonly message: string,
    readonly provinceID: string,
    readonly cityID: string,
    /** Nothing could be sent (an id that is not decimal): the screen says so. */
    readonly notSent = false,
  ) {
    super(lastState);
  }
  override get props() {
    return { message: this.message, provinceID: this.provinceID, cityID: this.cityID };
  }
}
export class BranchStateSelected extends BranchState {}
export class BranchStateEmptyBranch extends BranchState {}
export class BranchStateFormIsValid extends BranchState {}
export class BranchStateSubmitLoading extends BranchState {}
export class BranchStateSubmitSuccess extends BranchState {}
export class BranchStateSubmittedBeforeAndNeedToUpdate extends BranchState {}
/**
 * Extends the selected state on purpose of the type tests: BRANCH_LIST matches it as a selection,
 * so after a failed submit the list stays open and the choice stays visible. Making it a plain
 * BranchState would empty the drop-down.
 */
export class BranchStateSubmitFailure extends BranchStateSelected {
  constructor(
    list: readonly BranchResponse[],
    selected: BranchResponse | null,
    readonly message: string,
    readonly provinceID: string,
    readonly cityID: string,
  ) {
    super(null, list, selected);
  }
  override get props() {
    return { ...super.props, message: this.message, provinceID: this.provinceID, cityID: this.cityID };
  }
}

/**
 * The branch drop-down: the list in the states that offer it (after an empty choice or a refused
 * update it stays usable), and the choice shown.
 */
export const BRANCH_LIST: ListReading<BranchState, BranchResponse> = {
  offered: (s) =>
    s instanceof BranchStateSuccess ||
    s instanceof BranchStateSelected ||
    s instanceof BranchStateEmptyBranch ||
    s instanceof BranchStateSubmittedBeforeAndNeedToUpdate ||
    s instanceof BranchStateFormIsValid
      ? s.branchList
      : null,
  // The failed submit is covered by the first test through inheritance. The update case needs its
  // own test because it extends BranchState directly.
  chosen: (s) => (s instanceof BranchStateSelected || s instanceof BranchStateSubmittedBeforeAndNeedToUpdate ? s.selectedBranch : null),
  loading: (s) => s instanceof BranchStateLoading,
  failed: (s) => s instanceof BranchStateFailure,
};

const blank = (t: string | null) => t === null || t === '';

/** The branch list, the choice, and the delivery request of a new card. */
export class BranchBloc extends Bloc<BranchEvent, BranchState> {
  constructor(private readonly repository: AddressRepository) {
    // Begins as loading, so the drop-down shows progress even before the first list request is
    // added.
    super(new BranchStateLoading());

    this.on(BranchEventGetBranchs, (e, emit) =>
      request(emit, {
        loading: () => new BranchStateLoading(this.state),
        call: () => this.repository.getBranches(e.provinceID, e.cityID),
        read: (data) => json.list(data).map((b) => BranchResponse.fromJson(b)),
        // A fresh list comes without a choice, as the old branch may not belong to the new city.
        success: (list) => new BranchStateSuccess(null, list, null),
        failure: (message) => {
          // Repeats the id check to tell the two kinds of failure apart: one bad id is enough to
          // set the flag, while two good ids mean the failure came from somewhere else.
          const notSent = pathId(e.provinceID) === null || pathId(e.cityID) === null;
          return new BranchStateFailure(this.state, messageOr(message), e.provinceID, e.cityID, notSent);
        },
      }),
    );

    // Leaves the list argument undefined, so the entries of the current state stay on offer.
    this.on(BranchEventSelectedBranch, (e, emit) => emit(new BranchStateSelected(this.state, undefined, e.selectedBranch)));

    this.on(BranchEventValidateForm, (e, emit) => {
      // A null or empty title stands for no choice. The event's own list is put into both results,
      // so the drop-down can still offer it after either one.
      if (blank(e.selectedBranch.title)) emit(new BranchStateEmptyBranch(null, e.branchList, null));
      else emit(new BranchStateFormIsValid(null, e.branchList, e.selectedBranch));
    });

    this.on(BranchEventSubmitAddressAndBranch, (e, emit) => {
      // The failure state holds its ids as text, so a missing number is written out as a word:
      // province 8 with a null city gives "8" and "null".
      const ids = (n: number | null) => (n === null ? 'null' : String(n));
      // Renames the event's fields to the names the repository takes: city becomes cityId and
      // reissueId becomes requestId.
      const { address, branchCode, city: cityId, postalCode, reissueId: requestId } = e;
      return request(emit, {
        loading: () => new BranchStateSubmitLoading(this.state),
        call: () => this.repository.submitAddressAndBranch({ address, branchCode, cityId, postalCode, requestId }),
        // The answer's body is not used; reaching success is all that counts.
        read: () => null,
        success: () => new BranchStateSubmitSuccess(null, e.branchList, null),
        failure: (message, r) =>
          r?.apiError instanceof UnavailableForThisOperation
            ? new BranchStateSubmittedBeforeAndNeedToUpdate(this.state)
            : new BranchStateSubmitFailure(e.branchList, e.selectedBranch, messageOr(message), ids(e.province), ids(e.city)),
      });
    });
  }
}
