/*
 * Answers questions about a payment error code without a source to draw on: the description
 * resolves to null, while the causes and the solutions reject. The repository forwards each call
 * unchanged to its provider, which a caller can replace through the constructor.
 */
import type { ErrorCause, ErrorSolution } from '../../models/error_screen_arguments';
import { ChannelHelper } from '../../utils/channel_helper';

/** Error explanations would come over the host channel, which the payment service never has. */
export class ErrorSolutionProvider {
  getErrorDescription(errorCode: number): Promise<string | null> {
    void { errorCode };
    return Promise.resolve(null);
  }

  getErrorCauses(errorCode: number): Promise<ErrorCause[]> {
    // Rejects rather than resolving to an empty list, so whoever awaits the causes or the
    // solutions needs a failure path.
    return Promise.reject(new Error(`no channel for the causes of ${errorCode}: ${ChannelHelper.instance().channel}`));
  }

  getErrorSolutions(errorCode: number): Promise<ErrorSolution[]> {
    return Promise.reject(new Error(`no channel for the solutions of ${errorCode}`));
  }
}

/**
 * Adds no handling of its own: the provider's null and its rejections reach the caller as they
 * are.
 */
export class ErrorSolutionRepository {
  constructor(private readonly provider = new ErrorSolutionProvider()) {}

  getErrorDescription(errorCode: number): Promise<string | null> {
    return this.provider.getErrorDescription(errorCode);
  }

  getErrorCauses(errorCode: number): Promise<ErrorCause[]> {
    return this.provider.getErrorCauses(errorCode);
  }

  getErrorSolutions(errorCode: number): Promise<ErrorSolution[]> {
    return this.provider.getErrorSolutions(errorCode);
  }
}
