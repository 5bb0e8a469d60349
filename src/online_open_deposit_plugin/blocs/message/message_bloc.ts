/*
 * Holds the banner shown to the user and the rules that turn a failed call into its text. Callers
 * use reportError or reportFailure, which queue a ShowMessage event. Its handler replaces whatever
 * is on show, and DismissMessage clears it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { textForm } from '../../utils/text_form';
import { InternetError, type ApiError } from '../../utils/network/api_error';
import { INTERNET_ERROR_TEXT, SERVER_ERROR_TEXT } from '../../configs/texts';

export enum MessageType {
  ERROR = 'ERROR',
  WARNING = 'WARNING',
}

export abstract class MessageEvent extends Equatable {}

export class ShowMessage extends MessageEvent {
  constructor(
    readonly message: string | null,
    readonly messageType: MessageType | null,
  ) {
    super();
  }
  override get props() {
    return { message: this.message, messageType: this.messageType };
  }
  /**
   * ERROR is written as MessageType.ERROR, while a null type stays null.
   */
  override toString(): string {
    return textForm('ShowMessage', { message: this.message, messageType: this.messageType && `MessageType.${this.messageType}` });
  }
}

export class DismissMessage extends MessageEvent {}

export abstract class MessageState extends Equatable {}

export class MessageIsNotShown extends MessageState {}

export class MessageIsShown extends MessageState {
  constructor(
    readonly message: string | null,
    readonly messageType: MessageType | null,
  ) {
    super();
  }
  override get props() {
    return { message: this.message, messageType: this.messageType };
  }
  override toString(): string {
    return textForm('MessageIsShown', { message: this.message, messageType: this.messageType && `MessageType.${this.messageType}` });
  }
}

/** The module-wide banner: a message stays until dismissed or replaced. */
export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  constructor() {
    super(new MessageIsNotShown());
    this.on(ShowMessage, (e, emit) => {
      // Through "not shown", so the same message shown twice shows again.
      emit(new MessageIsNotShown());
      emit(new MessageIsShown(e.message, e.messageType));
    });
    this.on(DismissMessage, (_e, emit) => emit(new MessageIsNotShown()));
  }

  /** The common rule for a call answered with ERROR. */
  reportError(error: ApiError | null): void {
    // A missing connection gets the fixed text whatever the error carries, and other errors show
    // their own message. A null error, or one without a message, gives a banner whose text is
    // null, not the general server text.
    this.add(new ShowMessage(error instanceof InternetError ? INTERNET_ERROR_TEXT : (error?.message ?? null), MessageType.ERROR));
  }

  /** The common rule for a call that failed outright. */
  reportFailure(text: string = SERVER_ERROR_TEXT): void {
    // The default applies only when the argument is left out or undefined. An empty string is
    // passed on as it is.
    this.add(new ShowMessage(text, MessageType.ERROR));
  }
}
