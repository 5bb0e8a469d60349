/*
 * Turns upload events into states that carry one shared map of uploaded files. The two upload
 * events go through the same repository call and the same reply check, and a good reply is stored
 * under two keys before a state is emitted; the saving variant then also sends the file as job
 * information and reports success only after that second call. Load and delete events touch the
 * map without a network call. The map is changed in place and handed on from state to state, so
 * code holding an older state sees later entries too.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { RequiredDocument, UploadResponse } from '../../models/network/documents/required_document';
import { personKey, type UploadedFiles } from '../../models/network/documents/uploaded_files';
import { JobUploadedFileInfoRequest } from '../../models/network/job_info/job_info';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import type { UploadRepository } from '../../resources/network/documents/upload_repository';
import { request } from '../../utils/network/request';
import { UploadEventDeleteUploadedFile, UploadEventLoadUploadedFile, UploadEventUpload, UploadSaveEventUpload, UploadFileEvent, type UploadEvent } from './upload_event';
import { UploadStateUploaded, UploadStateUploadFailed, UploadStateUploadNotStarted, type UploadState } from './upload_state';
import { MISSING_REQUIRED_MESSAGE, UPLOAD_FAILED_MESSAGE } from '../../configs/texts';

/** An upload reply is usable only with a non-empty text "file_url". */
export function readUploadResponse(data: unknown): UploadResponse {
  const reply = UploadResponse.fromJson(json.object(data));
  // Null and empty text are both falsy, so one test covers them. Both upload handlers read through
  // here, which is why `store` never receives a reply without a URL.
  if (!reply.fileUrl) throw new TypeError("upload reply['file_url'] is empty");
  return reply;
}

/** Uploads document pictures and keeps them by type, and by type followed by the national code. */
export class UploadBloc extends Bloc<UploadEvent, UploadState> {
  constructor(
    private readonly repository: UploadRepository,
    private readonly jobInfoRepository: JobInfoRepository | null = null,
  ) {
    // This state's map is null, so the code below falls back to a new Map on first use.
    super(new UploadStateUploadNotStarted());

    this.on(UploadSaveEventUpload, async (event, emit) => {
      const reply = await request(emit, {
        call: () => this.upload(event),
        read: readUploadResponse,
        // No state is built here: the picture has arrived, but the outcome of this event depends
        // on the save further down.
        success: () => undefined,
        failure: (message, r) => this.failed(r ? message : UPLOAD_FAILED_MESSAGE),
      });
      // Without a reply there is nothing to store, and the save must not be sent.
      if (!reply) return;
      // Stored ahead of the save so that the states built below from `files` include the new
      // picture even when the save is refused.
      const files = this.store(event, reply);
      // A one-document list goes through the shared helper, giving a single entry with the event's
      // type and the URL just stored.
      const list = UploadBloc.getJobUploadedFileInfo([new RequiredDocument(event.type, null, null, files.get(event.type)?.fileUrl ?? null, true)], files);
      if (!list) return emit(new UploadStateUploadFailed(files, MISSING_REQUIRED_MESSAGE));
      const jobInfo = this.jobInfoRepository;
      if (!jobInfo) return emit(this.failed(UPLOAD_FAILED_MESSAGE));
      await request(emit, {
        call: () => jobInfo.saveJobInfo({ jobInfo: list, nationalCode: event.nationalCode, uuid: event.uuid }),
        // The answer to the save is not looked at; success rests on the call alone.
        read: () => null,
        success: () => new UploadStateUploaded(files),
        // The new entries stay, also on a fresh component.
        failure: (message, r) => (r ? new UploadStateUploadFailed(files, message) : this.failed(UPLOAD_FAILED_MESSAGE)),
      });
    });

    this.on(UploadEventUpload, (event, emit) =>
      request(emit, {
        call: () => this.upload(event),
        read: readUploadResponse,
        success: (reply) => new UploadStateUploaded(this.store(event, reply)),
        failure: (message, r) => this.failed(r ? message : UPLOAD_FAILED_MESSAGE),
      }),
    );

    this.on(UploadEventLoadUploadedFile, (event, emit) => {
      const files = this.state.uploadedFiles ?? new Map();
      // Written under the plain type only, with no second entry for a national code, unlike an
      // upload.
      files.set(event.type, new UploadResponse(event.url, null, null, true));
      emit(new UploadStateUploaded(files));
    });

    this.on(UploadEventDeleteUploadedFile, (event, emit) => {
      const files = this.state.uploadedFiles ?? new Map();
      // An upload sits under two keys and this removes just the one given, so the other entry
      // stays until it is deleted by its own key.
      files.delete(event.type);
      emit(new UploadStateUploaded(files));
    });
  }

  /** A failure keeps the files held before the upload. */
  private failed(message: string): UploadState {
    // The map is read when the failure is built, so entries added by other events during the
    // upload are kept.
    return new UploadStateUploadFailed(this.state.uploadedFiles, message);
  }

  private upload(event: UploadFileEvent) {
    // The request's uuid serves as the token and the document type as the file name.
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
    // With A and C required and B optional, uploads for A and C give [A, C]; without C the result
    // is null, not a partial list. An empty document list gives an empty array, which is truthy,
    // so callers can tell it from null.
    for (const d of requiredDocuments) {
      // A document without a type cannot be looked up and counts as not uploaded, as does every
      // document when the map is null.
      const upload = d.type === null ? undefined : uploadedFiles?.get(d.type);
      if (upload) list.push(new JobUploadedFileInfoRequest(d.type!, upload.fileUrl));
      else if (d.required === true) return null;
    }
    return list;
  }
}
