import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { CbiInquiryResponse } from '../../models/responses';
import { CbiStatus, CbiStatusExtension, ReceiveInfoResponse } from '../../models/receive_info_response';
import { Status } from '../../resources/network/api_response';
import type { CbiInquiryRepository, InfoRepository } from '../../resources/network/providers';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';

export class LoadReceiveInfo extends Equatable {}

export abstract class ReceiveInfoState extends Equatable {}
export class ReceiveInfoLoading extends ReceiveInfoState {}
export class ReceiveInfoNotLoaded extends ReceiveInfoState {}

export class ReceiveInfoLoaded extends ReceiveInfoState {
  constructor(readonly receiveInfoResponse: ReceiveInfoResponse) {
    super();
  }
  override get props() {
    return { receiveInfoResponse: this.receiveInfoResponse };
  }
  override toString(): string {
    return textForm('ReceiveInfoLoaded', { receiveInfoResponse: this.receiveInfoResponse });
  }
}

export class CbiInquiryRejected extends ReceiveInfoState {
  constructor(readonly cbiStatus: CbiStatus) {
    super();
  }
  override get props() {
    return { cbiStatus: this.cbiStatus };
  }
  override toString(): string {
    return `CbiInquiryRejected { cbiStatus: CbiStatus.${this.cbiStatus} }`;
  }
}

/** The central-bank inquiry first, then the stored request. Lives as long as the module. */
export class ReceiveInfoBloc extends Bloc<LoadReceiveInfo, ReceiveInfoState> {
  constructor(
    private readonly infoRepository: InfoRepository,
    private readonly cbiInquiryRepository: CbiInquiryRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new ReceiveInfoLoading());
    this.on(LoadReceiveInfo, async (_e, emit) => {
      try {
        const inquiry = await this.cbiInquiryRepository.getCbiInquiryStatus(this.token());
        if (inquiry.status !== Status.COMPLETED) {
          emit(new ReceiveInfoNotLoaded());
          this.messageBloc.reportError(inquiry.apiError);
          return;
        }
        const cbi = CbiStatusExtension.fromString(CbiInquiryResponse.fromJson(inquiry.data).cbi_inquiry_status);
        if (cbi === null) {
          emit(new ReceiveInfoNotLoaded());
          this.messageBloc.reportFailure();
          return;
        }
        if (cbi !== CbiStatus.ok) {
          emit(new CbiInquiryRejected(cbi));
          return;
        }
        const info = await this.infoRepository.receiveInfo(this.token());
        if (info.status !== Status.COMPLETED) {
          emit(new ReceiveInfoNotLoaded());
          this.messageBloc.reportError(info.apiError);
          return;
        }
        emit(new ReceiveInfoLoaded(ReceiveInfoResponse.fromJson(info.data)));
      } catch {
        emit(new ReceiveInfoNotLoaded());
        this.messageBloc.reportFailure();
      }
    });
  }
}
