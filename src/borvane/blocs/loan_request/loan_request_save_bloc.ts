/*
 * Saves a loan request and, for the goods card, the applicant's organisation too. A plain request
 * is one call with its own success state; a goods card runs organisation check, request save and
 * job information save in that order, and stops at the first that fails. The job information save
 * can also be started by an event of its own. Once a check has marked inputs as too short, review
 * events update those marks while the user types.
 */
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { json } from '../../../platform/json';
import { JobInfo } from '../../models/network/job_info/job_info';
import { LoanRequestSaveResponse } from '../../models/network/loan_request/loan_request_save_response';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import type { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { request } from '../../utils/network/request';
import {
  KALA_CARD_MARKER,
  LoanRequestSaveEventReviewInputContent,
  LoanRequestSaveEventSaveLoanRequest,
  LoanRequestSaveEventSaveLoanRequestAndSaveJobInfo,
  type LoanRequestSaveEvent,
} from './loan_request_save_event';
import {
  LoanRequestSaveStateAndSaveJobInfoSuccess,
  LoanRequestSaveStateFailure,
  LoanRequestSaveStateInputsHasError,
  LoanRequestSaveStateLoading,
  LoanRequestSaveStateNotLoaded,
  LoanRequestSaveStateSuccess,
  type LoanRequestSaveState,
} from './loan_request_save_state';

// Blanks and characters that show nothing (zero-width, direction marks) at either end.
const INVISIBLE_ENDS = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;

/** Missing, or at most two characters once the blank and invisible ones at its ends are left out. */
export function isTooShort(text: string | null | undefined): boolean {
  // " ab " is trimmed to "ab", length 2, and is too short; "abc" passes. Blanks inside the text
  // still count, so "a b" has length 3 and passes.
  return !text || text.replace(INVISIBLE_ENDS, '').length <= 2;
}

/**
 * Stores the applicant's choices on the loan request; for the goods card it
 * checks the organisation first and saves it as job information afterwards.
 */
export class LoanRequestSaveBloc extends Bloc<LoanRequestSaveEvent, LoanRequestSaveState> {
  constructor(
    private readonly loanRequestRepository: LoanRequestRepository,
    private readonly jobInfoRepository: JobInfoRepository,
  ) {
    super(new LoanRequestSaveStateNotLoaded());

    this.on(LoanRequestSaveEventSaveLoanRequest, async (event, emit) => {
      const kalaCard = event.kalaCardMarker === KALA_CARD_MARKER;
      // Checked before the first call, so a goods card with a bad organisation stores nothing.
      // Other loan types skip the check, as their organisation fields are not used.
      if (kalaCard && this.inputsHaveError(event.organizationName, event.organizationNumber, emit)) return;
      const call = () =>
        this.loanRequestRepository.saveLoanRequestInfo({
          uuid: event.uuid,
          nationalCode: event.nationalCode,
          type: event.type,
          branchCode: event.branchCode,
          deposit: event.deposit,
        });
      // Awaited so that the handler ends only when the save has.
      if (!kalaCard) {
        await request(emit, {
          call,
          read: (data) => LoanRequestSaveResponse.fromJson(json.object(data)),
          loading: () => new LoanRequestSaveStateLoading(),
          success: (response) => new LoanRequestSaveStateSuccess(response),
          failure: (message) => new LoanRequestSaveStateFailure(message),
        });
        return;
      }
      // The goods card goes on to its organisation at once: the request save has no success state of its own.
      const saved = await request(emit, {
        call,
        // The body is not read; this plain true is what the test of saved below relies on after a
        // successful call.
        read: () => true,
        loading: () => new LoanRequestSaveStateLoading(),
        // Loading stays up between the two saves, and the final success comes from the job
        // information.
        success: () => new LoanRequestSaveStateLoading(),
        failure: (message) => new LoanRequestSaveStateFailure(message),
      });
      // After a failed request save the failure state is already out and no job information is
      // sent. If the second save fails instead, the request saved by the first stays stored;
      // nothing here takes it back.
      if (saved) {
        // The event is built only to carry the values and goes straight to the method, not through
        // add, so both saves run within this one handler.
        await this.saveJobInfo(
          new LoanRequestSaveEventSaveLoanRequestAndSaveJobInfo(event.uuid, event.nationalCode, event.organizationName, event.organizationNumber),
          emit,
        );
      }
    });

    this.on(LoanRequestSaveEventSaveLoanRequestAndSaveJobInfo, (event, emit) => this.saveJobInfo(event, emit));

    this.on(LoanRequestSaveEventReviewInputContent, (event, emit) => {
      const state = this.state;
      // Typing matters only after a check has found an error; in other states, such as loading,
      // the event must not replace the state.
      if (!(state instanceof LoanRequestSaveStateInputsHasError)) return;
      // An empty or null name falls through to the number, so one event updates at most one mark.
      if (event.organizationName) emit(state.copyWith({ organizationNameIsToShort: isTooShort(event.organizationName) }));
      else if (event.organizationNumber) emit(state.copyWith({ organizationNumberIsToShort: isTooShort(event.organizationNumber) }));
    });
  }

  /** The two organisation items of the goods card's job information. */
  static getJobInfoListForKalaCard(organizationName: string | null, organizationNumber: string | null): JobInfo[] {
    // Values are passed on unchanged, invisible ends included: trimming serves the length check
    // alone.
    return [
      new JobInfo(JobDocInfoExtension.name(JobDocInfo.organName), organizationName),
      new JobInfo(JobDocInfoExtension.name(JobDocInfo.organCode), organizationNumber),
    ];
  }

  /**
   * Returns true if either input is too short, after emitting the state that marks them. Both are
   * tested before the decision, so a bad name does not hide a bad number: "ab" with "12345" marks
   * the name only, "ab" with "1" marks both.
   */
  private inputsHaveError(name: string | null, number: string | null, emit: Emitter<LoanRequestSaveState>): boolean {
    const nameShort = isTooShort(name);
    const numberShort = isTooShort(number);
    if (nameShort || numberShort) emit(new LoanRequestSaveStateInputsHasError(nameShort, numberShort));
    return nameShort || numberShort;
  }

  private async saveJobInfo(event: LoanRequestSaveEventSaveLoanRequestAndSaveJobInfo, emit: Emitter<LoanRequestSaveState>): Promise<void> {
    // Needed for the event that starts here directly; coming from a goods-card save, the same
    // values have passed already.
    if (this.inputsHaveError(event.organizationName, event.organizationNumber, emit)) return;
    await request(emit, {
      call: () =>
        this.jobInfoRepository.saveJobInfo({
          jobInfo: LoanRequestSaveBloc.getJobInfoListForKalaCard(event.organizationName, event.organizationNumber),
          nationalCode: event.nationalCode,
          uuid: event.uuid,
        }),
      read: () => true,
      loading: () => new LoanRequestSaveStateLoading(),
      // The one success state of a goods-card save, reached once both calls are through.
      success: () => new LoanRequestSaveStateAndSaveJobInfoSuccess(),
      failure: (message) => new LoanRequestSaveStateFailure(message),
    });
  }
}
