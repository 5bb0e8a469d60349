/*
 * Saves one organisation detail, a name or a code, as a single job information item. The state
 * carries the saved values in a map, null before the first save and empty while one is running. A
 * finished save copies the current state's map and adds its own entry, so the result depends on
 * the loading state having been emitted first.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { KalaCardOrganType } from '../../models/enums/job_type';
import { JobInfo } from '../../models/network/job_info/job_info';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { request } from '../../utils/network/request';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

export abstract class SaveJobEvent extends Equatable {}

export class SaveJobEventSaveJob extends SaveJobEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
    readonly organPeroprty: string,
    readonly type: KalaCardOrganType,
  ) {
    super();
  }
}

/** Each state but the first carries the values sent, by item wire name. */
export abstract class SaveJobState extends Equatable {
  constructor(readonly savedValues: ReadonlyMap<string, string> | null) {
    super();
  }
}

export class SaveJobStateNotCompleted extends SaveJobState {
  constructor() {
    super(null);
  }
}

/**
 * Holds an empty map, not null. It replaces the values of an earlier save, which keeps them out of
 * the next result.
 */
export class SaveJobStateLoading extends SaveJobState {
  constructor() {
    super(new Map());
  }
}

export class SaveJobStateSuccess extends SaveJobState {}

export class SaveJobStateFailed extends SaveJobState {
  constructor(
    savedValues: ReadonlyMap<string, string>,
    readonly message: string,
  ) {
    super(savedValues);
  }
}

/**
 * Any type other than organName is treated as the code.
 */
const itemType = (type: KalaCardOrganType) => JobDocInfoExtension.name(type === KalaCardOrganType.organName ? JobDocInfo.organName : JobDocInfo.organCode);

/** Saves one goods-card organisation detail on its own. */
export class SaveJobBloc extends Bloc<SaveJobEvent, SaveJobState> {
  constructor(private readonly repository: JobInfoRepository) {
    super(new SaveJobStateNotCompleted());

    this.on(SaveJobEventSaveJob, async (event, emit) => {
      // The loading state's empty map gets the one entry of this save.
      const sent = () => new Map([...(this.state.savedValues ?? new Map<string, string>()), [itemType(event.type), event.organPeroprty]]);
      await request(emit, {
        call: () => this.repository.saveJobInfo({ jobInfo: SaveJobBloc.getJobInfoList(event), nationalCode: event.nationalCode, uuid: event.uuid }),
        // sent reads the state when it is called, not when the event arrives. Called before
        // loading, it would also copy the entries of the previous save.
        read: () => sent(),
        loading: () => new SaveJobStateLoading(),
        success: (values) => new SaveJobStateSuccess(values),
        // A generic error yields an empty map, while a failure with any other message still
        // reports the value that was sent.
        failure: (message) => new SaveJobStateFailed(message === GENERIC_ERROR_MESSAGE ? new Map() : sent(), message),
      });
    });
  }

  /**
   * Uses the same itemType as the state's map, so the saved item and the map entry share one key.
   */
  static getJobInfoList(event: SaveJobEventSaveJob): JobInfo[] {
    return [new JobInfo(itemType(event.type), event.organPeroprty)];
  }
}
