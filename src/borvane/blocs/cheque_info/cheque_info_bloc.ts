/*
 * Serves two jobs through one bloc: reading the data a cheque has to carry, and recording the
 * address of a picture that was uploaded elsewhere. Both handlers hand request a repository call,
 * a reader for the reply and a state factory per outcome, so the handlers hold no control flow of
 * their own. The two jobs share the bloc's single state: a save replaces ChequeInfoStateLoaded
 * together with its chequeFillingInfo, so code that still needs that data must hold on to it or
 * load it again.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { ChequeFillingInfo } from '../../models/network/cheque/cheque_filling_info';
import type { ChequeFillingInfoRepository } from '../../resources/network/cheque/cheque_filling_info_repository';
import { describeFilePath } from '../../models/network/documents/uploaded_files';
import { request } from '../../utils/network/request';

export abstract class ChequeInfoEvent extends Equatable {}

export class ChequeInfoEventGetInfo extends ChequeInfoEvent {
  constructor(readonly uuid: string | null) {
    super();
  }
}

export class ChequeInfoEventSaveChequeUrl extends ChequeInfoEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
    readonly uploadedFileUrl: string,
  ) {
    super();
  }

  /**
   * Masks the national code, and passes the address through describeFilePath instead of printing
   * it raw. The uuid stays readable.
   */
  override toString(): string {
    return `ChequeInfoEventSveChequeUrl{uuid: ${this.uuid} , nationalCode: *** , fileUrl: ${describeFilePath(this.uploadedFileUrl)} , }`;
  }
}

export abstract class ChequeInfoState extends Equatable {}

export class ChequeInfoStateLoading extends ChequeInfoState {}

export class ChequeInfoStateLoaded extends ChequeInfoState {
  constructor(readonly chequeFillingInfo: ChequeFillingInfo) {
    super();
  }
}

export class ChequeInfoStateError extends ChequeInfoState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class ChequeInfoStateSaveChequeUrlLoading extends ChequeInfoState {}

export class ChequeInfoStateSaveChequeUrlSuccess extends ChequeInfoState {}

export class ChequeInfoStateSaveChequeUrlFailure extends ChequeInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads what the guarantee cheque must carry, and records the cheque picture's address. */
export class ChequeInfoBloc extends Bloc<ChequeInfoEvent, ChequeInfoState> {
  constructor(private readonly repository: ChequeFillingInfoRepository) {
    super(new ChequeInfoStateLoading());
    this.on(ChequeInfoEventGetInfo, (event, emit) =>
      request(emit, {
        call: () => this.repository.loadChequeInfo(event.uuid),
        // A body that is not an object, such as a list, makes this reader throw; request then ends
        // in the failure state, so Loaded is not reached with half-read data.
        read: (data) => ChequeFillingInfo.fromJson(json.object(data)),
        loading: () => new ChequeInfoStateLoading(),
        success: (info) => new ChequeInfoStateLoaded(info),
        failure: (message) => new ChequeInfoStateError(message),
      }),
    );
    this.on(ChequeInfoEventSaveChequeUrl, (event, emit) =>
      request(emit, {
        call: () => this.repository.saveChequeUrl(event.uuid, event.nationalCode, event.uploadedFileUrl),
        // The reply's body is ignored: once request counts the call as completed, the save is a
        // success whatever came back.
        read: () => null,
        loading: () => new ChequeInfoStateSaveChequeUrlLoading(),
        success: () => new ChequeInfoStateSaveChequeUrlSuccess(),
        failure: (message) => new ChequeInfoStateSaveChequeUrlFailure(message),
      }),
    );
  }
}
