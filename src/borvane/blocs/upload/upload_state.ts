import { Equatable } from '../../../platform/bloc/equatable';
import { describeUploadedFiles, type UploadedFiles } from '../../models/network/documents/uploaded_files';

export abstract class UploadState extends Equatable {
  abstract readonly uploadedFiles: UploadedFiles | null;
}

export class UploadStateUploadNotStarted extends UploadState {
  readonly uploadedFiles = null;

  override toString(): string {
    return `${this.typeName} { uploadedFiles: null }`;
  }
}

/** The map changed; the count tells two states over the same map apart. */
export class UploadStateUploaded extends UploadState {
  readonly fileCount: number;

  constructor(readonly uploadedFiles: UploadedFiles) {
    super();
    this.fileCount = uploadedFiles.size;
  }

  override get props(): Record<string, unknown> {
    return { uploadedFiles: this.uploadedFiles, fileCount: this.fileCount };
  }

  override toString(): string {
    return `${this.typeName} { uploadedFiles: ${describeUploadedFiles(this.uploadedFiles)} }`;
  }
}

let failures = 0;

/** Each failure is news, even with the message of the one before: the screen closes its dialog on it. */
export class UploadStateUploadFailed extends UploadState {
  private readonly failure = ++failures;

  constructor(
    readonly uploadedFiles: UploadedFiles | null,
    readonly message: string,
  ) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { uploadedFiles: this.uploadedFiles, message: this.message, failure: this.failure };
  }

  override toString(): string {
    return `${this.typeName} { message: ${this.message} }`;
  }
}
