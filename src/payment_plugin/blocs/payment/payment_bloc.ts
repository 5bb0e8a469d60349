import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { PaymentResponse } from '../../models/payment_response';
import type { CardReissueRepository } from '../../resources/network/card_reissue';
import type { TransferRepository } from '../../resources/network/transfer';
import type { PasswordRepository, SessionRepository, TrackIdRepository } from '../../resources/channel/stores';
import { DepositCardEventUpdateDepositBalance, type DepositCardBloc } from '../deposit_card/deposit_card_bloc';
import { InternetError, InvalidPasswordOrUsername, SessionExpired, UncaughtError, UNCAUGHT_ERROR_MESSAGE, UsernameAndPhoneNumberNotMatch } from '../../utils/network/api_error';
import { Status, type ApiResponse } from '../../utils/network/api_response';
import { PaymentEvent, PaymentEventCardReissue, PaymentEventNormalTransfer } from './payment_event';
import { PaymentStateFailed, PaymentStateInit, PaymentStateLoading, PaymentStateSuccess, type PaymentState } from './payment_state';

export * from './payment_event';
export * from './payment_state';

/** Sends one payment and ends in success or a failure that may ask for a retry. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  private pending = false;

  constructor(
    private readonly transferRepository: TransferRepository,
    private readonly cardReissueRepository: CardReissueRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly passwordRepository: PasswordRepository,
    private readonly trackIdRepository: TrackIdRepository,
    private readonly depositCardBloc: DepositCardBloc,
  ) {
    super(new PaymentStateInit());
    this.on(PaymentEventNormalTransfer, (e, emit) =>
      this.run(e, emit, (trackId) => this.transferRepository.normalTransfer(e.destinationDeposit, e.eauth, e.deposit, trackId, e.amount), true),
    );
    this.on(PaymentEventCardReissue, (e, emit) =>
      this.run(e, emit, () => this.cardReissueRepository.pay(e.cardReissueId, e.eauth, e.deposit), false),
    );
  }

  /** One payment at a time: an event that comes while one is under way starts nothing. */
  override add(event: PaymentEvent): void {
    if (this.pending || !(event instanceof PaymentEventNormalTransfer || event instanceof PaymentEventCardReissue)) return;
    this.pending = true;
    super.add(event);
  }

  private async run(e: PaymentEvent, emit: Emitter<PaymentState>, send: (trackId: string) => Promise<ApiResponse>, updatesSession: boolean): Promise<void> {
    let trackId = '';
    const finish = (state: PaymentState) => {
      // Free before the final state, so a retry started by its listener is taken.
      this.pending = false;
      emit(state);
    };
    try {
      emit(new PaymentStateLoading());
      trackId = await this.trackIdRepository.getTrackId();
      const response = await send(trackId);
      if (response.status === Status.COMPLETED) {
        const answer = PaymentResponse.fromJson(response.data);
        if (answer.balance !== null) this.depositCardBloc.add(new DepositCardEventUpdateDepositBalance(e.deposit, answer.balance));
        if (updatesSession) void this.sessionRepository.updateSession(answer.sessionId);
        finish(new PaymentStateSuccess(answer));
        return;
      }
      const error = response.apiError ?? new UncaughtError();
      let retry = false;
      if (error instanceof InvalidPasswordOrUsername) void this.passwordRepository.removePassword();
      else if (error instanceof SessionExpired || error instanceof UsernameAndPhoneNumberNotMatch) {
        void this.sessionRepository.removeSession();
        retry = true;
      }
      const code = error instanceof InternetError || error instanceof UncaughtError ? null : error.code;
      finish(new PaymentStateFailed(error.message, code, trackId, retry));
    } catch {
      finish(new PaymentStateFailed(UNCAUGHT_ERROR_MESSAGE, '-1', trackId, false));
    } finally {
      this.pending = false;
    }
  }
}
