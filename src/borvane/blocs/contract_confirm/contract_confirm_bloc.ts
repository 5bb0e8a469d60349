/*
 * Plays through a contract confirmation without any repository. The bloc starts in Loading, and
 * the first get event moves it straight to Success with a ContractResult built on the spot. No
 * handler emits Loading again or a failure, so a screen sees Loading just until that first event.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { ContractResult, ContractType } from '../../models/network/contract/contract_result';

export abstract class ContractConfirmEvent extends Equatable {}

export class ContractConfirmEventGetContract extends ContractConfirmEvent {
  constructor(readonly nationalId: string | null) {
    super();
  }

  /**
   * The national id is part of the event's props but has no influence on the result; the handler
   * ignores its event.
   */
  override get props() {
    return { nationalId: this.nationalId };
  }
}

export class ContractConfirmEventAcceptContract extends ContractConfirmEvent {}

export abstract class ContractConfirmState extends Equatable {}

export class ContractConfirmStateLoading extends ContractConfirmState {}

export class ContractConfirmStateSuccess extends ContractConfirmState {
  constructor(readonly contractResult: ContractResult) {
    super();
  }

  override get props() {
    return { contractResult: this.contractResult };
  }
}

/** An example contract with fixed values; nothing is sent and accepting changes nothing. */
export class ContractConfirmBloc extends Bloc<ContractConfirmEvent, ContractConfirmState> {
  constructor() {
    super(new ContractConfirmStateLoading());

    this.on(ContractConfirmEventGetContract, (_event, emit) => {
      // Emitted synchronously within the handler, with a new ContractResult for each event but the
      // same values in it.
      emit(
        new ContractConfirmStateSuccess(
          new ContractResult(
            ContractType.applicant,
            100000,
            'اقساط ۱۰ ماهه - ماهی ۴۰۰ هزار تومان',
            ' ین نوع تسهیلات با توجه به میانگین مانده حساب شما پرداخت میشود و برای دریافت آن ابتدا میبایست با ارسال مدارک شغلی و درآمدی اعتبارسنجی شوید، پس از تعیین اعتبار میتوانید تا سقف اعتبار تعیین شده و بدون نیاز به ضامن تسهیلات دریافت کنی',
          ),
        ),
      );
    });

    // Emits nothing, so the current state stays as it is after accepting.
    this.on(ContractConfirmEventAcceptContract, () => {});
  }
}
