/*
 * Saves the kind of job a guarantor has. The event carries the request's uuid, the guarantor's
 * code and the chosen kind; the bloc wraps the kind in a one-item list and posts it through the
 * same repository call that the document attachments use. The request helper then emits loading,
 * followed by success or by a failure with a message.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { JobType, JobTypeExtension } from '../../models/enums/job_type';
import { JobInfo } from '../../models/network/job_info/job_info';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { request } from '../../utils/network/request';

export abstract class GuarantorJobTypeEvent extends Equatable {}

export class GuarantorJobTypeEventSaveGuarantorJobType extends GuarantorJobTypeEvent {
  constructor(
    readonly uuid: string | null,
    /** The guarantor's. */
    readonly nationalCode: string | null,
    readonly jobType: JobType,
  ) {
    super();
  }
}

export abstract class GuarantorJobTypeState extends Equatable {}

/** The job-type component's first state. */
export class GuarantorManagementInitial extends GuarantorJobTypeState {
  // Two classes bear this name; the bundle renames one of them.
  override get typeName(): string {
    return 'GuarantorManagementInitial';
  }
}

export class GuarantorJobTypeStateSaveJobTypeStateLoading extends GuarantorJobTypeState {}

export class GuarantorJobTypeStateSaveJobTypeStateSuccess extends GuarantorJobTypeState {}

export class GuarantorJobTypeStateSaveJobTypeStateFailure extends GuarantorJobTypeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves a guarantor's job kind as its one "JOB_TYPE" item. */
export class GuarantorJobTypeBloc extends Bloc<GuarantorJobTypeEvent, GuarantorJobTypeState> {
  constructor(private readonly repository: JobInfoRepository) {
    super(new GuarantorManagementInitial());
    this.on(GuarantorJobTypeEventSaveGuarantorJobType, (event, emit) =>
      request(emit, {
        // The kind travels in the jobInfo list, the same field that carries attachments in the
        // job-document bloc.
        call: () => this.repository.saveJobInfo({ jobInfo: GuarantorJobTypeBloc.getJobType(event), nationalCode: event.nationalCode, uuid: event.uuid }),
        // The answer's content is not used; a call that succeeds is enough for the success state.
        read: () => null,
        loading: () => new GuarantorJobTypeStateSaveJobTypeStateLoading(),
        success: () => new GuarantorJobTypeStateSaveJobTypeStateSuccess(),
        failure: (message) => new GuarantorJobTypeStateSaveJobTypeStateFailure(message),
      }),
    );
  }

  /**
   * Builds a list of one because the repository call takes a list. For JobType.freelance the item
   * has type "JOB_TYPE" and value "FREELANCER".
   */
  static getJobType(event: GuarantorJobTypeEventSaveGuarantorJobType): JobInfo[] {
    return [new JobInfo(JobDocInfoExtension.name(JobDocInfo.jobType), JobTypeExtension.name(event.jobType))];
  }
}
