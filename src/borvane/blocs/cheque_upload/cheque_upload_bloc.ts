/*
 * Sends a cheque picture to the server and holds the outcome as the bloc's state. A send event
 * carries all that the repository call needs, including an optional abort signal and progress
 * callback, and ends in an uploaded or a failed state. The bloc emits nothing while the upload
 * runs, so the earlier state stays visible and progress is reported through the callback alone.
 * Screens can read uploadedFiles on whichever state is current, since the abstract state declares
 * it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { UploadResponse } from '../../models/network/documents/required_document';
import type { ChequeUploadRepository } from '../../resources/network/cheque/cheque_upload_repository';
import type { SendProgress } from '../../resources/network/documents/upload_provider';
import { failureMessage } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';
import { readUploadResponse } from '../upload/upload_bloc';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

export abstract class ChequeUploadEvent extends Equatable {}

export class ChequeUploadEventSend extends ChequeUploadEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
    readonly filePath: string,
    readonly fileType: string,
    readonly cancelToken?: AbortSignal,
    readonly onSendProgress?: SendProgress,
  ) {
    super();
  }

  /**
   * Covers the path and type alone: the uuid, national code, abort signal and callback do not show
   * up in the event's props.
   */
  override get props(): Record<string, unknown> {
    return { filePath: this.filePath, fileType: this.fileType };
  }

  /**
   * Leaves out the path as well as the uuid and national code.
   */
  override toString(): string {
    return `${this.typeName} { fileType: ${this.fileType} }`;
  }
}

export class ChequeUploadEventDeleteUploadedFile extends ChequeUploadEvent {}

export abstract class ChequeUploadState extends Equatable {
  abstract readonly uploadedFiles: UploadResponse | null;
}

export class ChequeUploadStateUploadNotStarted extends ChequeUploadState {
  readonly uploadedFiles = null;
}

/**
 * The value may be null, which is how a deleted picture is represented; check uploadedFiles and
 * not just the state's class.
 */
export class ChequeUploadStateUploaded extends ChequeUploadState {
  constructor(readonly uploadedFiles: UploadResponse | null) {
    super();
  }
}

/**
 * Shared by all blocs in the module and raised per constructed failure: the first gets 1, the next
 * 2. Two failures built separately with the same message therefore differ, also when a test builds
 * one to compare with.
 */
let failures = 0;

/** Each failure is news, even with the message of the one before: the screen closes its dialog on it. */
export class ChequeUploadStateUploadFailed extends ChequeUploadState {
  readonly uploadedFiles = null;
  private readonly failure = ++failures;

  constructor(readonly message: string) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { message: this.message, failure: this.failure };
  }

  override toString(): string {
    return `${this.typeName} { message: ${this.message} }`;
  }
}

/** Uploads the cheque picture, or forgets it. */
export class ChequeUploadBloc extends Bloc<ChequeUploadEvent, ChequeUploadState> {
  constructor(private readonly repository: ChequeUploadRepository) {
    super(new ChequeUploadStateUploadNotStarted());
    this.on(ChequeUploadEventSend, async (event, emit) => {
      try {
        const response = await this.repository.uploadFile({
          token: event.uuid,
          nationalCode: event.nationalCode,
          fileName: event.fileType,
          filePath: event.filePath,
          cancelToken: event.cancelToken,
          onSendProgress: event.onSendProgress,
          contentType: 1,
          extension: 'jpg',
        });
        // A reply without an address is a failed upload: nothing would be saved.
        if (response.status === Status.COMPLETED) emit(new ChequeUploadStateUploaded(readUploadResponse(response.data)));
        else if (response.status === Status.ERROR) emit(new ChequeUploadStateUploadFailed(failureMessage(response.apiError)));
      } catch {
        // Reached when the repository call rejects and also when readUploadResponse throws on a
        // completed reply, so both end in the same generic message.
        emit(new ChequeUploadStateUploadFailed(GENERIC_ERROR_MESSAGE));
      }
    });
    // Works on local state alone: no request goes out, and the result is Uploaded with null, not a
    // return to UploadNotStarted.
    this.on(ChequeUploadEventDeleteUploadedFile, (_event, emit) => emit(new ChequeUploadStateUploaded(null)));
  }
}
