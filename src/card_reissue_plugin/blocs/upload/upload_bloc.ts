/*
 * Handles three separate steps of a request: sending the image file, recording its address on the
 * request, and updating the delivery data. Each event has its own handler and its own success and
 * failure states, and all of them share one bloc state, so the latest step replaces the result of
 * the one before. The address in `UploadStateUploaded` is not kept for later; the caller has to
 * pass it back in the event that records it. The bloc does not enforce an order between the steps.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { UploadResponse } from '../../models/responses';
import type { UploadRepository } from '../../resources/network/upload';
import { messageOr } from '../../utils/network/api_error';
import { UPLOAD_FAILED_MESSAGE } from '../../configs/texts';
import { request } from '../../utils/network/request';

export abstract class UploadEvent extends CardReissueEquatable {}

export class UploadEventUpload extends UploadEvent {
  constructor(
    readonly issueToken: string,
    readonly fileName: string,
    /** The picked image (its object URL is the screen's path). */
    readonly file: Blob,
    readonly cancelToken: AbortSignal,
    readonly onSendProgress: (sent: number, total: number) => void,
  ) {
    super();
  }
  override get props() {
    return { issueToken: this.issueToken, fileName: this.fileName };
  }
}

export class UploadEventSubmitUploadedUrlToServer extends UploadEvent {
  constructor(
    readonly issueId: string,
    readonly url: string,
  ) {
    super();
  }
  override get props() {
    return { issueId: this.issueId, url: this.url };
  }
}

/**
 * Null stands for a value the caller does not know; the nulls are handed on to the repository
 * rather than left out.
 */
export class UploadEventUpdateDeliveryAddress extends UploadEvent {
  constructor(
    readonly issueId: string | null,
    readonly address: string | null,
    readonly provinceId: string | null,
    readonly cityId: string | null,
    readonly postalCode: string | null,
    readonly branchCode: string | null,
  ) {
    super();
  }
  override get props() {
    const { issueId, address, provinceId, cityId, postalCode, branchCode } = this;
    return { issueId, address, provinceId, cityId, postalCode, branchCode };
  }
}

export abstract class UploadState extends CardReissueEquatable {}
export class UploadStateUploadNotStarted extends UploadState {}
export class UploadStateUploaded extends UploadState {
  constructor(readonly fileUrl: string) {
    super();
  }
  override get props() {
    return { fileUrl: this.fileUrl };
  }
}
/**
 * `at` is the creation time in milliseconds, so failures with the same text made at different
 * moments carry different values.
 */
export class UploadStateUploadFailed extends UploadState {
  constructor(
    readonly message: string,
    readonly at = Date.now(),
  ) {
    super();
  }
}
export class SubmitUrlLoading extends UploadState {}
export class SubmitUrlSuccess extends UploadState {}
export class SubmitUrlFailure extends UploadState {
  constructor(
    readonly message: string,
    readonly at = Date.now(),
  ) {
    super();
  }
}
export class UpdateDeliveryAddressSuccess extends UploadState {}
export class UpdateDeliveryAddressFailure extends UploadState {
  constructor(
    readonly message: string,
    readonly at = Date.now(),
  ) {
    super();
  }
}

/** Uploads the national-card image, records it on the request, updates the delivery record. */
export class UploadBloc extends Bloc<UploadEvent, UploadState> {
  constructor(private readonly repository: UploadRepository) {
    super(new UploadStateUploadNotStarted());

    this.on(UploadEventUpload, (event, emit) =>
      request(emit, {
        // There is no loading state for this step; progress reaches the caller through
        // `onSendProgress`, and the caller's own signal goes along to the call.
        call: () => this.repository.uploadFile({ token: event.issueToken, file: event.file, cancelToken: event.cancelToken, onSendProgress: event.onSendProgress }),
        read: (data) => UploadResponse.fromJson(data),
        // A stored file always has an address; an error code means it was not stored.
        success: (upload) =>
          typeof upload.fileUrl !== 'string' || upload.fileUrl === '' || upload.errorCode
            ? new UploadStateUploadFailed(UPLOAD_FAILED_MESSAGE)
            : new UploadStateUploaded(upload.fileUrl),
        // Without an `r` the upload text replaces the message; with one, the message is shown as
        // given.
        failure: (message, r) => new UploadStateUploadFailed(r ? message : UPLOAD_FAILED_MESSAGE),
      }),
    );

    this.on(UploadEventSubmitUploadedUrlToServer, (event, emit) =>
      request(emit, {
        loading: () => new SubmitUrlLoading(),
        call: () => this.repository.submitUrl(event.issueId, event.url),
        // The body is ignored, so an answer counts as a success whatever it contains.
        read: () => null,
        success: () => new SubmitUrlSuccess(),
        failure: (message) => new SubmitUrlFailure(messageOr(message)),
      }),
    );

    this.on(UploadEventUpdateDeliveryAddress, (event, emit) => {
      // `provinceId` stays on the event and is not passed to the repository.
      const { issueId, address, cityId, postalCode, branchCode } = event;
      return request(emit, {
        // The same loading state as when the picture's address is recorded, so a listener cannot
        // tell from it which of the two steps is running.
        loading: () => new SubmitUrlLoading(),
        call: () => this.repository.updateDeliveryAddress({ issueId, address, cityId, postalCode, branchCode }),
        read: () => null,
        success: () => new UpdateDeliveryAddressSuccess(),
        // `messageOr` turns the message into the text that the failure state requires.
        failure: (message) => new UpdateDeliveryAddressFailure(messageOr(message)),
      });
    });
  }
}
