/*
 * Keeps the upload state of single documents, with one bloc for each kind of picture or video.
 * Events that carry content become a repository call, and all such calls run through one shared
 * routine that turns the answer into an uploaded or failed state and informs the message bloc on
 * failure. Loading a known file or deleting one only changes the state, with no request. The
 * failure clock is shared by all blocs of the module, so its numbers rise across documents too.
 */
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { UploadedFileResponse } from '../../models/responses';
import { UncaughtError } from '../../utils/network/api_error';
import type { ApiResponse } from '../../utils/network/api_response';
import { Status } from '../../utils/network/api_response';
import type { ProgressCallback, UploadRepository } from '../../resources/network/upload';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import { type MessageBloc } from '../message/message_bloc';
import { UPLOAD_ERROR_TEXT } from '../../configs/texts';

export abstract class UploadEvent extends Equatable {}

/** Uploads the host's picture at `filePath` (a URL the host handed over). */
export class Upload extends UploadEvent {
  constructor(
    readonly filePath: string,
    readonly fileName: string,
    readonly cancelToken: AbortSignal,
    readonly onSendProgress?: ProgressCallback,
  ) {
    super();
  }
  /**
   * The progress callback is left out, so events that differ only in that callback have equal
   * props.
   */
  override get props() {
    return { filePath: this.filePath, fileName: this.fileName, cancelToken: this.cancelToken };
  }
  override toString(): string {
    // A non-empty path is masked, while an empty one prints as it is, so the log still shows
    // whether a path was given.
    return `Upload {filePath: ${this.filePath ? '***' : this.filePath}, fileName: ${this.fileName}, cancelToken: AbortSignal}`;
  }
}

/** Uploads picture bytes (the cropped national card) under the event's own file name. */
export class UploadBytes extends UploadEvent {
  constructor(
    readonly bytes: Blob,
    readonly fileName: string,
    readonly cancelToken: AbortSignal,
    readonly onSendProgress?: ProgressCallback,
  ) {
    super();
  }
  override get props() {
    return { bytes: this.bytes, fileName: this.fileName, cancelToken: this.cancelToken };
  }
  override toString(): string {
    // Prints the size in place of the picture's content.
    return `UploadBytes {bytes: ${this.bytes.size} bytes fileName: ${this.fileName}, cancelToken: AbortSignal}`;
  }
}

/** Uploads a recorded video held in memory; `filePath` is its name. */
export class UploadVideo extends UploadEvent {
  constructor(
    readonly filePath: string,
    readonly file: Blob,
    readonly fileName: string,
    readonly cancelToken: AbortSignal,
    readonly onSendProgress?: ProgressCallback,
  ) {
    super();
  }
  override get props() {
    return { filePath: this.filePath, fileName: this.fileName, cancelToken: this.cancelToken };
  }
  override toString(): string {
    return `Upload {filePath: ${this.filePath}, fileName: ${this.fileName}, cancelToken: AbortSignal}`;
  }
}

/**
 * Brings back a file that is already stored: the handler wraps the address in an uploaded state
 * without asking the service.
 */
export class LoadUploadedFile extends UploadEvent {
  constructor(readonly url: string) {
    super();
  }
  override toString(): string {
    return textForm('LoadUploadedFile', this.props, ['url']);
  }
}

export class DeleteUploadedFile extends UploadEvent {}

export abstract class UploadState extends Equatable {}
export class UploadNotStarted extends UploadState {}
export class Uploaded extends UploadState {
  constructor(readonly uploadedFile: UploadedFileResponse) {
    super();
  }
  override get props() {
    // Uses the file's plain JSON form as the prop instead of the response object itself.
    return { uploadedFile: this.uploadedFile.toJson() };
  }
  override toString(): string {
    return `Uploaded {uploadedFile: ${this.uploadedFile.toString()}}`;
  }
}
export class UploadFailed extends UploadState {
  constructor(readonly uploadFailTime: number) {
    super();
  }
}

/** Ever later failure times, so that two failures in one millisecond still differ. */
let lastFailTime = 0;
/**
 * Returns the clock's time if it is later than the last result, else the last result plus one.
 * With 1000 as the last result, a call at 1000 gives 1001, another at 1000 gives 1002, and one at
 * 1005 gives 1005. A clock set back therefore still yields rising numbers, which may run ahead of
 * the real time.
 */
export function failTime(now: number = Date.now()): number {
  lastFailTime = now > lastFailTime ? now : lastFailTime + 1;
  return lastFailTime;
}

/** One document's upload: the host's picture (or bytes) to the upload service, under a fixed form name. */
abstract class DocumentUploadBloc extends Bloc<UploadEvent, UploadState> {
  constructor(
    protected readonly repository: UploadRepository,
    protected readonly messageBloc: MessageBloc,
    readonly formFileName: string,
    protected readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new UploadNotStarted());
    // The repository call is wrapped in a function so that it starts inside the try of send; an
    // exception while fetching the token then ends as a failed upload too.
    this.on(Upload, (e, emit) => this.send(emit, () => this.repository.uploadFile(e.filePath, this.token(), this.formFileName, e.cancelToken, e.onSendProgress)));
    this.on(LoadUploadedFile, (e, emit) => emit(new Uploaded(new UploadedFileResponse(e.url, null))));
    // Resets the local state alone; nothing is sent to the repository.
    this.on(DeleteUploadedFile, (_e, emit) => emit(new UploadNotStarted()));
  }

  /**
   * Common path of every upload. It emits no loading state, so progress reaches the caller only
   * through the event's callback. Each call ends in exactly one state, and on failure the state
   * goes out before the message.
   */
  protected async send(emit: Emitter<UploadState>, call: () => Promise<ApiResponse>): Promise<void> {
    let uploaded: UploadedFileResponse;
    const failed = () => {
      emit(new UploadFailed(failTime()));
      this.messageBloc.reportFailure(UPLOAD_ERROR_TEXT);
    };
    try {
      const answer = await call();
      // Nothing to read (no answer, a cancelled upload, an unreadable error body): failed outright.
      if (answer.apiError instanceof UncaughtError) return failed();
      // A refusal that could be read reports its own error, whereas failed shows the fixed upload
      // text.
      if (answer.status !== Status.COMPLETED) {
        emit(new UploadFailed(failTime()));
        this.messageBloc.reportError(answer.apiError);
        return;
      }
      uploaded = UploadedFileResponse.fromJson(answer.data);
      // An answer naming no stored file is no upload: the tile stays ready for a new picture.
      if (!uploaded.url?.trim()) return failed();
    } catch {
      return failed();
    }
    // Stands outside the try, so an exception raised while emitting the success is not turned into
    // a failed upload afterwards.
    emit(new Uploaded(uploaded));
  }
}

export class UploadMeliCardBloc extends DocumentUploadBloc {
  /**
   * An omitted token is passed on as undefined, which makes the base constructor's default apply.
   */
  constructor(repository: UploadRepository, messageBloc: MessageBloc, token?: () => string | null) {
    super(repository, messageBloc, 'national_card_front_image', token);
    // Adds a second way in beside the inherited Upload event. Here the event's own file name is
    // sent, while Upload uses the fixed form name.
    this.on(UploadBytes, (e, emit) => this.send(emit, () => this.repository.uploadBytes(e.bytes, this.token(), e.fileName, e.cancelToken, e.onSendProgress)));
  }
}

export class UploadSignBloc extends DocumentUploadBloc {
  constructor(repository: UploadRepository, messageBloc: MessageBloc, token?: () => string | null) {
    super(repository, messageBloc, 'sign_image', token);
  }
}

/** The video's upload, always as "auth_video". */
export class UploadVideoBloc extends DocumentUploadBloc {
  constructor(repository: UploadRepository, messageBloc: MessageBloc, token?: () => string | null) {
    super(repository, messageBloc, 'auth_video', token);
    // Sends the fixed form name, with the event's path as the extra last argument.
    this.on(UploadVideo, (e, emit) =>
      this.send(emit, () => this.repository.uploadBytes(e.file, this.token(), this.formFileName, e.cancelToken, e.onSendProgress, e.filePath)),
    );
  }
}
