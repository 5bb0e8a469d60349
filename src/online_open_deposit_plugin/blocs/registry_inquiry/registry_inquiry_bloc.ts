/*
 * Runs one registry lookup per load event and publishes its progress as states: loading first,
 * then either the parsed answer or an error. Failures split in two: an answer that carries a
 * usable error passes that error on to the state and the message bloc, while a lost or unreadable
 * one gives a null error and the general banner. After a success the applicant's name is also
 * handed to the host, without the states waiting for it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { hostContract } from '../../configs/host_contract';
import { RegistryInquiryResponse } from '../../models/responses';
import { UncaughtError, type ApiError } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';
import type { RegistryInquiryRepository } from '../../resources/network/registry_inquiry';
import { ChannelHelper } from '../../utils/channel_helper';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';

export class LoadRegistryInquiry extends Equatable {
  /**
   * The flag plays no part in the lookup itself; it travels unchanged from this event into the
   * loading and loaded states, and the error state drops it.
   */
  constructor(readonly openVideoStep: boolean) {
    super();
  }
  override get props() {
    return { openVideoStep: this.openVideoStep };
  }
  override toString(): string {
    return textForm('LoadRegistryInquiry', this.props);
  }
}

export abstract class RegistryInquiryState extends Equatable {}
export class RegistryInquiryNotLoaded extends RegistryInquiryState {}

export class RegistryInquiryLoading extends RegistryInquiryState {
  constructor(readonly openVideoStep: boolean) {
    super();
  }
  override get props() {
    return { openVideoStep: this.openVideoStep };
  }
  override toString(): string {
    return textForm('RegistryInquiryLoading', this.props);
  }
}

export class RegistryInquiryLoaded extends RegistryInquiryState {
  constructor(
    readonly registryInquiryResponse: RegistryInquiryResponse,
    readonly openVideoStep: boolean,
  ) {
    super();
  }
  override get props() {
    return { registryInquiryResponse: this.registryInquiryResponse, openVideoStep: this.openVideoStep };
  }
  override toString(): string {
    return textForm('RegistryInquiryLoaded', this.props);
  }
}

export class RegistryInquiryHasError extends RegistryInquiryState {
  /**
   * Null when the call threw or its answer could not be read; otherwise the error taken from the
   * answer.
   */
  constructor(readonly apiError: ApiError | null) {
    super();
  }
  override get props() {
    return { apiError: this.apiError };
  }
  override toString(): string {
    return textForm('RegistryInquiryHasError', this.props);
  }
}

/** The civil-registry check of the applicant; its answer is kept for the whole module run. */
export class RegistryInquiryBloc extends Bloc<LoadRegistryInquiry, RegistryInquiryState> {
  constructor(
    private readonly repository: RegistryInquiryRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
    private readonly channel: Pick<ChannelHelper, 'invokeMethod'> = ChannelHelper.instance(),
  ) {
    super(new RegistryInquiryNotLoaded());
    this.on(LoadRegistryInquiry, async (e, emit) => {
      emit(new RegistryInquiryLoading(e.openVideoStep));
      // Shared by the unreadable answer and the catch below, so both end in the same state and
      // banner, with the state going out first.
      const failed = () => {
        emit(new RegistryInquiryHasError(null));
        this.messageBloc.reportFailure();
      };
      // Parsing sits inside the try as well: a completed answer that fromJson rejects by throwing
      // ends like a failed call.
      try {
        // The token is fetched for each lookup, not when the bloc is built, so a later token is
        // picked up.
        const answer = await this.repository.registryInquiry(this.token());
        // Nothing to read (no answer, an unreadable error body): failed outright.
        if (answer.apiError instanceof UncaughtError) return failed();
        // Comes after the UncaughtError test, so the error passed on here is never an
        // UncaughtError.
        if (answer.status !== Status.COMPLETED) {
          emit(new RegistryInquiryHasError(answer.apiError));
          this.messageBloc.reportError(answer.apiError);
          return;
        }
        const response = RegistryInquiryResponse.fromJson(answer.data);
        emit(new RegistryInquiryLoaded(response, e.openVideoStep));
        // Deliberately not awaited: the loaded state is already out and need not wait for the
        // host. Without the await, the surrounding try cannot see a rejected promise, so it needs
        // its own catch; a refusal by the host then leaves the state as it is.
        this.channel
          .invokeMethod(hostContract.methods.requestSaveUserFullName, { userFullName: `${response.first_name} ${response.last_name}` })
          .catch(() => undefined);
      } catch {
        failed();
      }
    });
  }
}
