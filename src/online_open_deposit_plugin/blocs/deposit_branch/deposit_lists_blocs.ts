/*
 * Runs the deposit type list, the note for the chosen type and the branch list. Load events go
 * through request, which turns the answer into a loaded or a not-loaded state, and choosing an
 * item builds a new loaded state around the same list. The note bloc subscribes to the type bloc,
 * so a choice there, by the user or automatic, starts its load. Type and branch failures are
 * passed on to the shared message bloc once the request is over, while a note failure stays in its
 * own state.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { BranchResponse, DepositMessageResponse, DepositTypeResponse, type Branch, type DepositType } from '../../models/step_models';
import { request } from '../../utils/network/request';
import type { BranchRepository, DepositMessageRepository, DepositTypeRepository } from '../../resources/network/deposit_branch';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import type { MessageBloc } from '../message/message_bloc';

/** The organisational deposit type: it also needs an organisation code and its terms. */
export const ORGANIZATION_DEPOSIT_TYPE = 744;

// ---- deposit types ----

export abstract class DepositTypesEvent extends Equatable {}
export class LoadDepositTypes extends DepositTypesEvent {}
export class SelectDepositType extends DepositTypesEvent {
  constructor(readonly selectedDepositType: DepositType) {
    super();
  }
  override toString(): string {
    return `SelectDepositType{selectedDepositType: ${this.selectedDepositType}}`;
  }
}

export abstract class DepositTypesState extends Equatable {}
export class DepositTypesLoading extends DepositTypesState {}
export class DepositTypesNotLoaded extends DepositTypesState {}
export class DepositTypesLoaded extends DepositTypesState {
  /**
   * The bloc passes userSelected as true on SelectDepositType. A type preselected as the sole
   * entry leaves it false, so listeners can tell the two apart.
   */
  constructor(
    readonly depositTypeResponse: DepositTypeResponse,
    readonly selectedDepositType: DepositType | null = null,
    readonly userSelected = false,
  ) {
    super();
  }
  override toString(): string {
    return `DepositTypesLoaded{depositTypeResponse: ${this.depositTypeResponse}, selectedDepositType: ${this.selectedDepositType}}`;
  }
}

export class DepositTypesBloc extends Bloc<DepositTypesEvent, DepositTypesState> {
  constructor(
    private readonly repository: DepositTypeRepository,
    private readonly messageBloc: MessageBloc,
  ) {
    super(new DepositTypesLoading());
    this.on(LoadDepositTypes, async (_e, emit) => {
      // The bloc starts out loading, so this emit is needed only for a reload after a failure.
      // From a loaded state nothing is emitted here.
      if (this.state instanceof DepositTypesNotLoaded) emit(new DepositTypesLoading());
      let banner: string | null = null;
      await request(emit, {
        call: () => this.repository.depositTypeList(),
        read: (d) => DepositTypeResponse.fromJson(d),
        // A single type is chosen for the user.
        success: (r) => new DepositTypesLoaded(r, r.deposit_types.length === 1 ? r.deposit_types[0] : null),
        // Only notes the text. The report waits until request has returned, so the not-loaded
        // state comes before the banner.
        failure: (m) => {
          banner = m;
          return new DepositTypesNotLoaded();
        },
      });
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
    // A choice that arrives while no list is loaded is dropped. The new state reuses the response,
    // so selecting sends no request.
    this.on(SelectDepositType, (e, emit) => {
      const s = this.state;
      if (s instanceof DepositTypesLoaded) emit(new DepositTypesLoaded(s.depositTypeResponse, e.selectedDepositType, true));
    });
  }
}

// ---- the chosen type's note ----

export class LoadDepositMessage extends Equatable {
  constructor(readonly depositType: number) {
    super();
  }
  override toString(): string {
    return `LoadDepositMessage { depositType: ${this.depositType} }`;
  }
}

export abstract class DepositMessageState extends Equatable {}
export class DepositMessageLoading extends DepositMessageState {}
export class DepositMessageNotLoaded extends DepositMessageState {}
export class DepositMessageLoaded extends DepositMessageState {
  constructor(readonly depositMessageResponse: DepositMessageResponse) {
    super();
  }
  override toString(): string {
    return `DepositMessageLoaded { depositMessageResponse: DepositMessageResponse }`;
  }
}

/** Follows the chosen type and loads its note; a failure shows nothing. */
export class DepositMessageBloc extends Bloc<LoadDepositMessage, DepositMessageState> {
  private readonly off: () => void;
  constructor(
    private readonly repository: DepositMessageRepository,
    depositTypesBloc: DepositTypesBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new DepositMessageLoading());
    const follow = (s: DepositTypesState) => {
      // Skips a list without a choice and a type whose code is null or undefined, but lets code 0
      // through. If type 744 is the sole entry, it is preselected, so LoadDepositMessage(744) is
      // added without any action by the user.
      if (s instanceof DepositTypesLoaded && s.selectedDepositType?.type != null) this.add(new LoadDepositMessage(s.selectedDepositType.type));
    };
    this.off = depositTypesBloc.subscribe(follow);
    // Covers a type that was already chosen before this bloc was created.
    follow(depositTypesBloc.state);
    this.on(LoadDepositMessage, async (e, emit) => {
      await request(emit, {
        // The token is read when the call is made, not when the bloc is built, so a token set
        // later is still used.
        call: () => this.repository.getDepositMessage(this.token(), e.depositType),
        read: (d) => DepositMessageResponse.fromJson(d),
        success: (r) => new DepositMessageLoaded(r),
        failure: () => new DepositMessageNotLoaded(),
      });
    });
  }
  /**
   * Unsubscribes first, so a later type change cannot add a load to a closed bloc.
   */
  override async close(): Promise<void> {
    this.off();
    await super.close();
  }
}

// ---- branches ----

export abstract class BranchesEvent extends Equatable {}
export class LoadBranches extends BranchesEvent {
  constructor(
    readonly provinceId: number | null = null,
    readonly cityId: number | null = null,
  ) {
    super();
  }
  override toString(): string {
    return `LoadBranches{provinceId: ${this.provinceId},cityId: ${this.cityId}}`;
  }
}
export class SelectBranch extends BranchesEvent {
  constructor(readonly selectedBranch: Branch) {
    super();
  }
  override toString(): string {
    return `SelectBranch{selectedBranch: ${this.selectedBranch}}`;
  }
}

export abstract class BranchesState extends Equatable {}
export class BranchesLoading extends BranchesState {}
export class BranchesNotLoaded extends BranchesState {}
export class BranchesLoaded extends BranchesState {
  constructor(
    readonly branches: readonly Branch[],
    readonly selectedBranch: Branch | null = null,
    readonly userSelected = false,
  ) {
    super();
  }
  override toString(): string {
    return `BranchesLoaded{branches: ${this.branches.length} items, selectedBranch: ${this.selectedBranch}}`;
  }
}

/** With a province and a city, that city's branches first; each group keeps the bank's order. */
export function cityFirst(branches: readonly Branch[], provinceId: number | null, cityId: number | null): Branch[] {
  // Without both ids there is nothing to sort by, so the order stays, in a copy that leaves the
  // input array alone. The test is for null and undefined only, so an id of 0 counts as given.
  if (provinceId == null || cityId == null) return [...branches];
  // The two filters have opposite tests, so no branch is lost or doubled. With cityId 2, the city
  // codes 1, 2, 3, 2 come out as 2, 2, 1, 3. A branch without a city code lands in the second
  // group.
  return [...branches.filter((b) => b.cityCode === cityId), ...branches.filter((b) => b.cityCode !== cityId)];
}

export class BranchesBloc extends Bloc<BranchesEvent, BranchesState> {
  /** The arguments of the last load, for a retry. */
  lastLoad: LoadBranches | null = null;

  constructor(
    private readonly repository: BranchRepository,
    private readonly messageBloc: MessageBloc,
  ) {
    super(new BranchesLoading());
    this.on(LoadBranches, async (e, emit) => {
      // Stored before the call, so the arguments are there when the load fails and a retry needs
      // them.
      this.lastLoad = e;
      if (this.state instanceof BranchesNotLoaded) emit(new BranchesLoading());
      let banner: string | null = null;
      await request(emit, {
        // Only the province goes into the call. The city merely orders the answer in cityFirst, so
        // branches of other cities remain on offer.
        call: () => this.repository.branchList(e.provinceId),
        read: (d) => cityFirst(BranchResponse.fromJson(d).branches, e.provinceId, e.cityId),
        // A fresh list starts without a choice, so a branch selected from the earlier list is
        // forgotten.
        success: (list) => new BranchesLoaded(list),
        failure: (m) => {
          banner = m;
          return new BranchesNotLoaded();
        },
      });
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
    this.on(SelectBranch, (e, emit) => {
      const s = this.state;
      if (s instanceof BranchesLoaded) emit(new BranchesLoaded(s.branches, e.selectedBranch, true));
    });
  }
}

