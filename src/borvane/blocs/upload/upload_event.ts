import { Equatable } from '../../../platform/bloc/equatable';
import { describeFilePath, describeUploadKey } from '../../models/network/documents/uploaded_files';
import type { SendProgress } from '../../resources/network/documents/upload_provider';

export abstract class UploadEvent extends Equatable {}

/** One picture to upload. */
export abstract class UploadFileEvent extends UploadEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
    readonly filePath: string,
    readonly type: string,
    readonly cancelToken?: AbortSignal,
    readonly onSendProgress?: SendProgress,
  ) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { uuid: this.uuid, nationalCode: this.nationalCode, filePath: this.filePath, type: this.type, cancelToken: this.cancelToken };
  }

  override toString(): string {
    return `${this.typeName} { uuid: ${this.uuid}, nationalCode: ***, filePath: ${describeFilePath(this.filePath)}, type: ${this.type}, cancelToken: ${this.cancelToken ? 'AbortSignal' : 'null'} }`;
  }
}

/** Uploads one picture. */
export class UploadEventUpload extends UploadFileEvent {}

/** Uploads one picture and saves it as an attachment of the job information. */
export class UploadSaveEventUpload extends UploadFileEvent {}

/** Registers a file that is already stored. */
export class UploadEventLoadUploadedFile extends UploadEvent {
  constructor(
    readonly url: string,
    readonly type: string,
  ) {
    super();
  }
}

/** Forgets the file under exactly this key. */
export class UploadEventDeleteUploadedFile extends UploadEvent {
  constructor(readonly type: string) {
    super();
  }

  override toString(): string {
    return `UploadEventDeleteUploadedFile { type: ${describeUploadKey(this.type)} }`;
  }
}
