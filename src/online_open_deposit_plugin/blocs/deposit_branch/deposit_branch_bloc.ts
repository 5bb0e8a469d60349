/*
 * Validates and submits the choice of deposit type and branch. One deposit type,
 * ORGANIZATION_DEPOSIT_TYPE, also demands an organization code and accepted terms, and that single
 * comparison drives both the checks and what is sent. A refused submit ends in InputsHasError with
 * its four flags, which later ReviewInputContent events adjust field by field. An accepted one
 * passes through sendStepInfo to DataSent or ServerError.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { anyRefused, reviewHandler, withInputFlags } from '../../../platform/bloc/input_flags';
import type { InfoRepository } from '../../resources/network/info';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import type { MessageBloc } from '../message/message_bloc';
import { sendStepInfo } from '../send_info';
import { ORGANIZATION_DEPOSIT_TYPE } from './deposit_lists_blocs';


/**
 * Loose enough for both events: the send event holds null for a missing value, the review event
 * leaves the field undefined.
 */
interface DepositBranchFields {
  depositType?: number | null;
  organizationCode?: string | null;
  branchCode?: number | null;
  termIsAccepted?: boolean | null;
}

/**
 * Missing values print as null whether they are null or undefined. A filled organization code
 * prints as ***, an empty one as nothing, so the text still tells "empty" from "not given" without
 * showing the code.
 */
const fieldsText = (f: DepositBranchFields) =>
  `depositType: ${f.depositType ?? null},organizationCode: ${f.organizationCode ? '***' : (f.organizationCode ?? null)},branchCode: ${f.branchCode ?? null},termIsAccepted: ${f.termIsAccepted ?? null}`;

export abstract class DepositBranchEvent extends Equatable {}
export class SendDepositBranchInfo extends DepositBranchEvent {
  constructor(
    readonly depositType: number | null,
    readonly organizationCode: string | null,
    readonly branchCode: number | null,
    readonly termIsAccepted: boolean,
  ) {
    super();
  }
  override toString(): string {
    return `SendDepositBranchInfo{${fieldsText(this)}}`;
  }
}
export class ReviewInputContent extends DepositBranchEvent {
  readonly depositType?: number;
  readonly organizationCode?: string;
  readonly branchCode?: number;
  readonly termIsAccepted?: boolean;
  constructor(fields: { depositType?: number; organizationCode?: string; branchCode?: number; termIsAccepted?: boolean }) {
    super();
    // Runs after the field declarations, so the passed values are not reset to undefined by them.
    Object.assign(this, fields);
  }
  override toString(): string {
    return `ReviewInputContent{${fieldsText(this)}}`;
  }
}

export interface DepositBranchFlags {
  depositTypeNotSelected: boolean;
  organizationCodeIsWrong: boolean;
  branchNotSelected: boolean;
  termsNotAccepted: boolean;
}

export abstract class DepositBranchState extends Equatable {}
export class NotFilledInputs extends DepositBranchState {}
export class DataSending extends DepositBranchState {}
export class ServerError extends DepositBranchState {}
export class DataSent extends DepositBranchState {
  constructor(readonly status: string | null) {
    super();
  }
  override toString(): string {
    return `DataSent{status: ${this.status}}`;
  }
}
export class InputsHasError extends withInputFlags<DepositBranchFlags, typeof DepositBranchState>(DepositBranchState) implements DepositBranchFlags {
  /**
   * The base class made by withInputFlags sets the values; declare only gives them types. A real
   * field here could overwrite them with undefined after super(flags).
   */
  declare readonly depositTypeNotSelected: boolean;
  declare readonly organizationCodeIsWrong: boolean;
  declare readonly branchNotSelected: boolean;
  declare readonly termsNotAccepted: boolean;
  constructor(flags: DepositBranchFlags) {
    super(flags);
  }
  override toString(): string {
    const f = this as DepositBranchFlags;
    return `InputsHasError{depositTypeNotSelected: ${f.depositTypeNotSelected},organizationCodeIsWrong: ${f.organizationCodeIsWrong},branchNotSelected: ${f.branchNotSelected},termsNotAccepted: ${f.termsNotAccepted}}`;
  }
}

export class DepositBranchBloc extends Bloc<DepositBranchEvent, DepositBranchState> {
  constructor(
    private readonly repository: InfoRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new NotFilledInputs());
    this.on(SendDepositBranchInfo, async (e, emit) => {
      // False for a null type too, so with nothing chosen only the type and the branch can be
      // refused, and the code and terms are not asked for yet.
      const is744 = e.depositType === ORGANIZATION_DEPOSIT_TYPE;
      // Type and branch are required in every case. With the organization type, an empty code and
      // unaccepted terms raise two more flags; with another type the same input passes.
      const flags: DepositBranchFlags = {
        depositTypeNotSelected: e.depositType == null,
        organizationCodeIsWrong: is744 && !e.organizationCode,
        branchNotSelected: e.branchCode == null,
        termsNotAccepted: is744 && !e.termIsAccepted,
      };
      // Returning here keeps a refused form from reaching the network or showing DataSending.
      if (anyRefused(flags)) {
        emit(new InputsHasError(flags));
        return;
      }
      await sendStepInfo(
        emit,
        this.messageBloc,
        // The code goes out whatever the type, empty for any type but 744, so no stale code stays stored.
        () => this.repository.sendInfo(this.token(), { depositType: e.depositType, organizationCode: is744 ? (e.organizationCode ?? '') : '', branchId: e.branchCode }),
        { loading: () => new DataSending(), sent: (status) => new DataSent(status), failed: () => new ServerError() },
      );
    });
    // Each entry answers for its own field only. A type or branch that arrives has been chosen, so
    // its mark is cleared outright; the code is marked again when emptied, and the terms mark
    // follows the tick box both ways.
    this.on(
      ReviewInputContent,
      reviewHandler(() => this.state, InputsHasError, {
        depositType: () => ({ depositTypeNotSelected: false }),
        organizationCode: (code) => ({ organizationCodeIsWrong: code === '' }),
        branchCode: () => ({ branchNotSelected: false }),
        termIsAccepted: (accepted) => ({ termsNotAccepted: !accepted }),
      }),
    );
  }
}
