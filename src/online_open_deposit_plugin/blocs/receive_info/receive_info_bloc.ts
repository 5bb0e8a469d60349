/*
 * Asks for the applicant's central-bank status and loads the stored request only if that status is
 * ok. One load event runs both calls in order. A failed call ends in ReceiveInfoNotLoaded with a
 * banner, a status other than ok in CbiInquiryRejected without one, and success in
 * ReceiveInfoLoaded. The last loaded answer is kept apart from the state, so it outlives a later
 * failure.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { CbiInquiryResponse } from '../../models/responses';
import { CbiStatus, CbiStatusExtension, ReceiveInfoResponse } from '../../models/receive_info_response';
import { request } from '../../utils/network/request';
import type { CbiInquiryRepository } from '../../resources/network/cbi_inquiry';
import type { InfoRepository } from '../../resources/network/info';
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
  private loaded: ReceiveInfoResponse | null = null;

  /** The request as last loaded: a reload that fails leaves it as it was (the applicant is no new one). */
  get lastLoaded(): ReceiveInfoResponse | null {
    return this.loaded;
  }

  constructor(
    private readonly infoRepository: InfoRepository,
    private readonly cbiInquiryRepository: CbiInquiryRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new ReceiveInfoLoading());
    this.on(LoadReceiveInfo, async (_e, emit) => {
      // The state first, then the banner.
      let banner: string | null = null;
      // Shared by both calls. The second starts only after the first has succeeded, so at most one
      // of them fails in a run and one banner variable is enough.
      const failed = (message: string) => {
        banner = message;
        return new ReceiveInfoNotLoaded();
      };
      const cbi = await request(emit, {
        call: () => this.cbiInquiryRepository.getCbiInquiryStatus(this.token()),
        read: (d) => {
          const status = CbiStatusExtension.fromString(CbiInquiryResponse.fromJson(d).cbi_inquiry_status);
          // A null status would slip past both checks below, leaving the state unchanged and
          // showing no banner. It is therefore thrown as an unreadable answer.
          if (status === null) throw new TypeError('unknown cbi_inquiry_status');
          return status;
        },
        // Passed over: the outcome decides the state below.
        success: () => this.state,
        failure: failed,
      });
      // Null means that the inquiry itself failed and its state has already been given, so it must
      // not be taken for a rejection.
      if (cbi !== null && cbi !== CbiStatus.ok) emit(new CbiInquiryRejected(cbi));
      if (cbi === CbiStatus.ok) {
        await request(emit, {
          call: () => this.infoRepository.receiveInfo(this.token()),
          read: (d) => ReceiveInfoResponse.fromJson(d),
          success: (r) => {
            // Stored before the state is returned, so a listener woken by ReceiveInfoLoaded
            // already finds the same answer in lastLoaded.
            this.loaded = r;
            return new ReceiveInfoLoaded(r);
          },
          failure: failed,
        });
      }
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
  }
}
