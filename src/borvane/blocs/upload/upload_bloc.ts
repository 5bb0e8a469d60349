import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { RequiredDocument, UploadResponse } from '../../models/network/documents/required_document';
import { personKey, type UploadedFiles } from '../../models/network/documents/uploaded_files';
import { JobUploadedFileInfoRequest } from '../../models/network/job_info/job_info';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import type { UploadRepository } from '../../resources/network/documents/upload_repository';
import { failureMessage, failureOf } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';
import { UploadEventDeleteUploadedFile, UploadEventLoadUploadedFile, UploadEventUpload, UploadSaveEventUpload, UploadFileEvent, type UploadEvent } from './upload_event';
import { UploadStateUploaded, UploadStateUploadFailed, UploadStateUploadNotStarted, type UploadState } from './upload_state';

export const UPLOAD_FAILED_MESSAGE = 'خطا در بارگذاری!';
export const MISSING_REQUIRED_MESSAGE = 'لطفا موارد اجباری را تکمیل نمایید';

/** An upload reply is usable only with a non-empty text "file_url". */
export function readUploadResponse(data: unknown): UploadResponse {
  const reply = UploadResponse.fromJson(json.object(data));
  if (!reply.fileUrl) throw new TypeError("upload reply['file_url'] is empty");
  return reply;
}

/** Uploads document pictures and keeps them by type, and by type followed by the national code. */
export class UploadBloc extends Bloc<UploadEvent, UploadState> {
  constructor(
    private readonly repository: UploadRepository,
    private readonly jobInfoRepository: JobInfoRepository | null = null,
  ) {
    super(new UploadStateUploadNotStarted());

    this.on(UploadSaveEventUpload, async (event, emit) => {
      try {
        const response = await this.upload(event);
        const failure = failureOf(response);
        if (failure !== null) {
          emit(new UploadStateUploadFailed(this.state.uploadedFiles, failure));
          return;
        }
        const files = this.store(event, readUploadResponse(response.data));
        const list = UploadBloc.getJobUploadedFileInfo([new RequiredDocument(event.type, null, null, files.get(event.type)?.fileUrl ?? null, true)], files);
        if (!list) {
          emit(new UploadStateUploadFailed(files, MISSING_REQUIRED_MESSAGE));
          return;
        }
        if (!this.jobInfoRepository) throw new Error('no job information repository');
        const saved = await this.jobInfoRepository.saveJobInfo({ jobInfo: list, nationalCode: event.nationalCode, uuid: event.uuid });
        if (saved.status === Status.COMPLETED) emit(new UploadStateUploaded(files));
        // The new entries stay, also on a fresh component.
        else if (saved.status === Status.ERROR) emit(new UploadStateUploadFailed(files, failureMessage(saved.apiError)));
      } catch {
        emit(new UploadStateUploadFailed(this.state.uploadedFiles, UPLOAD_FAILED_MESSAGE));
      }
    });

    this.on(UploadEventUpload, async (event, emit) => {
      try {
        const response = await this.upload(event);
        const failure = failureOf(response);
        if (failure === null) emit(new UploadStateUploaded(this.store(event, readUploadResponse(response.data))));
        else emit(new UploadStateUploadFailed(this.state.uploadedFiles, failure));
      } catch {
        emit(new UploadStateUploadFailed(this.state.uploadedFiles, UPLOAD_FAILED_MESSAGE));
      }
    });

    this.on(UploadEventLoadUploadedFile, (event, emit) => {
      const files = this.state.uploadedFiles ?? new Map();
      files.set(event.type, new UploadResponse(event.url, null, null, true));
      emit(new UploadStateUploaded(files));
    });

    this.on(UploadEventDeleteUploadedFile, (event, emit) => {
      const files = this.state.uploadedFiles ?? new Map();
      files.delete(event.type);
      emit(new UploadStateUploaded(files));
    });
  }

  private upload(event: UploadFileEvent) {
    return this.repository.uploadFile({
      token: event.uuid,
      nationalCode: event.nationalCode,
      fileName: event.type,
      filePath: event.filePath,
      cancelToken: event.cancelToken,
      onSendProgress: event.onSendProgress,
      contentType: 1,
      extension: 'jpg',
    });
  }

  /** Writes the reply under both keys into the current map (taken when the reply arrives), or a new one. */
  private store(event: UploadFileEvent, reply: UploadResponse): UploadedFiles {
    const files = this.state.uploadedFiles ?? new Map();
    files.set(event.type, reply);
    files.set(personKey(event.type, event.nationalCode), reply);
    return files;
  }

  /** The attachments in document order; null while a required document has no upload under its type. */
  static getJobUploadedFileInfo(requiredDocuments: readonly RequiredDocument[], uploadedFiles: ReadonlyMap<string, UploadResponse> | null): JobUploadedFileInfoRequest[] | null {
    const list: JobUploadedFileInfoRequest[] = [];
    for (const d of requiredDocuments) {
      const upload = d.type === null ? undefined : uploadedFiles?.get(d.type);
      if (upload) list.push(new JobUploadedFileInfoRequest(d.type!, upload.fileUrl));
      else if (d.required === true) return null;
    }
    return list;
  }
}
