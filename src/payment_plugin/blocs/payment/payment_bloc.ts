import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { PaymentResponse } from '../../models/payment_response';
import type { CardReissueRepository } from '../../resources/network/card_reissue';
import type { TransferRepository } from '../../resources/network/transfer';
import type { PasswordRepository, SessionRepository, TrackIdRepository } from '../../resources/channel/stores';
import { DepositCardEventUpdateDepositBalance, type DepositCardBloc } from '../deposit_card/deposit_card_bloc';
import type { ApiResponse } from '../../utils/network/api_response';
import { request } from '../../utils/network/request';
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
    // Free before the final state is emitted, so a retry started by its listener is taken.
    const last = (state: PaymentState) => {
      this.pending = false;
      return state;
    };
    try {
      await request(emit, {
        loading: () => new PaymentStateLoading(),
        // Sent after the track id is in, so out of the component's signal: a payment under way is
        // never aborted, and its answer's session is kept for the next one.
        call: async () => {
          trackId = await this.trackIdRepository.getTrackId();
          return send(trackId);
        },
        read: (data) => PaymentResponse.fromJson(data),
        success: (answer) => {
          if (answer.balance !== null) this.depositCardBloc.add(new DepositCardEventUpdateDepositBalance(e.deposit, answer.balance));
          if (updatesSession) void this.sessionRepository.updateSession(answer.sessionId);
          return last(new PaymentStateSuccess(answer));
        },
        failure: (message) => last(new PaymentStateFailed(message, null, trackId, false)),
        byCode: (code, message) => {
          const n = Number.parseInt(code, 10);
          if (n === 33) void this.passwordRepository.removePassword();
          const retry = n === 67 || n === 151;
          if (retry) void this.sessionRepository.removeSession();
          return last(new PaymentStateFailed(message, code, trackId, retry));
        },
      });
    } finally {
      this.pending = false;
    }
  }
}
