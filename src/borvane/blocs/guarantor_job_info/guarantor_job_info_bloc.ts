import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { JobType } from '../../models/enums/job_type';
import { RequiredDocument, type UploadResponse } from '../../models/network/documents/required_document';
import { describeUploadedFiles } from '../../models/network/documents/uploaded_files';
import { JobUploadedFileInfoRequest } from '../../models/network/job_info/job_info';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { request } from '../../utils/network/request';
import { GUARANTOR_DOCUMENTS_MISSING_MESSAGE, GUARANTOR_DOCUMENTS_UNCHANGED_MESSAGE } from '../../configs/texts';

type Uploads = ReadonlyMap<string, UploadResponse>;

export abstract class GuarantorJobInfoEvent extends Equatable {}

export class GuarantorJobInfoEventSendJobUploadedFileInfo extends GuarantorJobInfoEvent {
  constructor(
    readonly uuid: string | null,
    /** The guarantor's. */
    readonly nationalCode: string | null,
    readonly uploadedFiles: Uploads | null,
    readonly requiredDocuments: readonly RequiredDocument[],
    readonly jobType: JobType,
  ) {
    super();
  }

  override toString(): string {
    const types = this.requiredDocuments.map((d) => d.type).join(', ');
    return `${this.typeName} { uuid: ${this.uuid}, nationalCode: ***, uploadedFiles: ${describeUploadedFiles(this.uploadedFiles)}, requiredDocuments: [${types}], jobType: ${this.jobType} }`;
  }
}

export abstract class GuarantorJobInfoState extends Equatable {}

/** The job-document component's first state (not the job-type component's class of this name). */
export class GuarantorManagementInitial extends GuarantorJobInfoState {
  // Two classes bear this name; the bundle renames one of them.
  override get typeName(): string {
    return 'GuarantorManagementInitial';
  }
}

export class GuarantorJobInfoStateSaveUploadedFileLoading extends GuarantorJobInfoState {}

export class GuarantorJobInfoStateSaveUploadedFileInfoStateSuccess extends GuarantorJobInfoState {}

export class GuarantorJobInfoStateSaveUploadedFileInfoStateFailure extends GuarantorJobInfoState {
  constructor(readonly message: string) {
    super();
  }
}

const doc = (kind: JobDocInfo) => JobDocInfoExtension.name(kind);
const CONTRACT_TYPE = doc(JobDocInfo.contractType);
const PURE_INCOME = doc(JobDocInfo.pureIncome);
const LICENSE_DURATION = doc(JobDocInfo.licenseDuration);
const AVERAGE_INCOME = doc(JobDocInfo.averageIncome);
const CHEQUE = doc(JobDocInfo.cheque);

/** The required marks the bank sets for the other job kinds, whatever the list says. */
const OTHER_KINDS_REQUIRED: ReadonlyMap<string, boolean> = new Map([
  [LICENSE_DURATION, true],
  [AVERAGE_INCOME, false],
  [CHEQUE, true],
]);

/** Walks one kind's rules: `present` looks an upload up by type; new ones go into the list. */
class Attachments {
  readonly list: JobUploadedFileInfoRequest[] = [];

  constructor(private readonly uploads: Uploads | null) {}

  /** Whether the document has an upload; a new one is added to the list. */
  take(type: string): boolean {
    const upload = this.uploads?.get(type);
    if (!upload) return false;
    if (!upload.isImageBeenUploadedBefore) this.list.push(new JobUploadedFileInfoRequest(type, upload.fileUrl));
    return true;
  }
}

/** Checks a guarantor's uploads against the rules of the job kind and saves them as attachments. */
export class GuarantorJobInfoBloc extends Bloc<GuarantorJobInfoEvent, GuarantorJobInfoState> {
  constructor(private readonly repository: JobInfoRepository) {
    super(new GuarantorManagementInitial());
    this.on(GuarantorJobInfoEventSendJobUploadedFileInfo, async (event, emit) => {
      emit(new GuarantorJobInfoStateSaveUploadedFileLoading());
      const uploads = GuarantorJobInfoBloc.documentUploads(event.uploadedFiles, event.nationalCode);
      if (uploads.size === 0) {
        emit(new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure(GUARANTOR_DOCUMENTS_MISSING_MESSAGE));
        return;
      }
      if (GuarantorJobInfoBloc.getNewUploadedFiles(uploads, event.nationalCode).size === 0) {
        emit(new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure(GUARANTOR_DOCUMENTS_UNCHANGED_MESSAGE));
        return;
      }
      const list = GuarantorJobInfoBloc.attachmentsFor(event);
      if (!list) {
        emit(new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure(GUARANTOR_DOCUMENTS_MISSING_MESSAGE));
        return;
      }
      await request(emit, {
        call: () => this.repository.saveJobInfo({ jobInfo: list, nationalCode: event.nationalCode, uuid: event.uuid }),
        read: () => null,
        success: () => new GuarantorJobInfoStateSaveUploadedFileInfoStateSuccess(),
        failure: (message) => new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure(message),
      });
    });
  }

  /**
   * The entries kept under a document type alone: an upload's twin under type
   * + national code stays behind when its picture is deleted, and is no upload.
   */
  private static documentUploads(uploads: Uploads | null, nationalCode: string | null): Map<string, UploadResponse> {
    const twin = (key: string) => !!nationalCode && key.length > nationalCode.length && key.endsWith(nationalCode);
    return new Map([...(uploads ?? new Map<string, UploadResponse>())].filter(([key]) => !twin(key)));
  }

  /** The document-type entries not registered from a stored address, in map order. */
  static getNewUploadedFiles(uploads: Uploads | null, nationalCode: string | null): Map<string, UploadResponse> {
    return new Map([...GuarantorJobInfoBloc.documentUploads(uploads, nationalCode)].filter(([, upload]) => !upload.isImageBeenUploadedBefore));
  }

  private static attachmentsFor(event: GuarantorJobInfoEventSendJobUploadedFileInfo): JobUploadedFileInfoRequest[] | null {
    switch (event.jobType) {
      case JobType.employee:
        return GuarantorJobInfoBloc.getJobUploadedFileInfoForEmployee(event);
      case JobType.retired:
        return GuarantorJobInfoBloc.getJobUploadedFileInfoForRetired(event);
      default:
        return GuarantorJobInfoBloc.getJobUploadedFileInfo(event);
    }
  }

  /** The decree and the payslip, when listed, and at least one further required document. */
  static getJobUploadedFileInfoForEmployee(event: GuarantorJobInfoEventSendJobUploadedFileInfo): JobUploadedFileInfoRequest[] | null {
    if (event.jobType !== JobType.employee) return null;
    const found = new Attachments(event.uploadedFiles);
    let furtherRequired = false;
    for (const d of event.requiredDocuments) {
      if (d.type === null) continue;
      if (d.type === CONTRACT_TYPE || d.type === PURE_INCOME) {
        if (!found.take(d.type)) return null;
      } else if (found.take(d.type) && d.required === true) {
        furtherRequired = true;
      }
    }
    return furtherRequired ? found.list : null;
  }

  /** The payslip, which must be listed, and at least one further required document; the decree counts for nothing. */
  static getJobUploadedFileInfoForRetired(event: GuarantorJobInfoEventSendJobUploadedFileInfo): JobUploadedFileInfoRequest[] | null {
    if (event.jobType !== JobType.retired) return null;
    if (!event.requiredDocuments.some((d) => d.type === PURE_INCOME)) return null;
    const found = new Attachments(event.uploadedFiles);
    let furtherRequired = false;
    for (const d of event.requiredDocuments) {
      if (d.type === null) continue;
      if (d.type === PURE_INCOME) {
        if (!found.take(d.type)) return null;
      } else if (found.take(d.type) && d.type !== CONTRACT_TYPE && d.required === true) {
        furtherRequired = true;
      }
    }
    return furtherRequired ? found.list : null;
  }

  /** Licence and cheque required, the account statement optional; every other document is left out. */
  static getJobUploadedFileInfo(event: GuarantorJobInfoEventSendJobUploadedFileInfo): JobUploadedFileInfoRequest[] | null {
    // Copies with the bank's marks: the screen's own document records stay as the server sent them.
    const kept = event.requiredDocuments
      .filter((d) => d.type !== null && OTHER_KINDS_REQUIRED.has(d.type))
      .map((d) => new RequiredDocument(d.type, d.title, d.desc, d.url, OTHER_KINDS_REQUIRED.get(d.type!)!));
    if (!kept.some((d) => d.required)) return null;
    const found = new Attachments(event.uploadedFiles);
    for (const d of kept) {
      if (!found.take(d.type!) && d.required) return null;
    }
    return found.list;
  }
}
