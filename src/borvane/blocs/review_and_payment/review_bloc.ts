/*
 * Loads the details of one loan request for the review step. The uuid goes from the event to the
 * repository, the reply is parsed into one response object, and the success state pairs it with a
 * flag saying whether there is an uploaded document. The flag is worked out once, when the success
 * state is built.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { LoanDetailInfoResponse } from '../../models/network/loan_detail/loan_detail_info_response';
import type { ReviewAndPaymentRepository } from '../../resources/network/review_and_payment/review_and_payment_repository';
import { request } from '../../utils/network/request';

export abstract class ReviewEvent extends Equatable {}

export class ReviewEventLoadReviewInfo extends ReviewEvent {
  constructor(readonly uuid: string | null) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}

export abstract class ReviewState extends Equatable {}

export class ReviewStateReviewLoading extends ReviewState {}

/**
 * The two values belong together: the flag must be derived from this same response.
 */
export class ReviewStateReviewInfoStateSuccess extends ReviewState {
  constructor(
    readonly response: LoanDetailInfoResponse,
    readonly isExistUploadDoc: boolean,
  ) {
    super();
  }

  override get props() {
    return { response: this.response, isExistUploadDoc: this.isExistUploadDoc };
  }
}

export class ReviewStateReviewInfoStateFailure extends ReviewState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

/** What the bank holds for the credit scoring. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor(private readonly repository: ReviewAndPaymentRepository) {
    super(new ReviewStateReviewLoading());

    this.on(ReviewEventLoadReviewInfo, (event, emit) =>
      request(emit, {
        call: () => this.repository.getLoanDetailInfo(event.uuid),
        read: (data) => LoanDetailInfoResponse.fromJson(json.object(data)),
        loading: () => new ReviewStateReviewLoading(),
        success: (response) => new ReviewStateReviewInfoStateSuccess(response, ReviewBloc.isExistUploadDoc(response)),
        failure: (message) => new ReviewStateReviewInfoStateFailure(message),
      }),
    );
  }

  /**
   * True as soon as one entry has a non-empty url. An empty docInfo gives false, as does a list
   * whose urls are null or empty; the urls null and "u/a" give true.
   */
  static isExistUploadDoc(response: LoanDetailInfoResponse): boolean {
    return response.docInfo.some((d) => !!d.url);
  }
}
