import type { JsonMap } from '../../../../platform/json';

/** One value item of the job information; its type is a job-document wire name. */
export class JobInfo {
  constructor(
    readonly type: string,
    readonly value: string | null,
    readonly attachmentUrl: string | null = null,
  ) {}

  /** Only the type and the value travel. */
  toJson(): JsonMap {
    return { type: this.type, value: this.value };
  }
}

/** An uploaded document as an item of the job information. */
export class JobUploadedFileInfoRequest {
  constructor(
    readonly type: string,
    readonly attachmentUrl: string | null,
  ) {}

  toJson(): JsonMap {
    return { type: this.type, attachmentUrl: this.attachmentUrl };
  }
}
