/** A successful payment answer; any 2xx body is accepted, its members read leniently. */
export class PaymentResponse {
  constructor(
    readonly sessionId: string | null,
    readonly serialNumber: string | null,
    /** Only an integer counts. */
    readonly balance: number | null,
    readonly timeoutException: boolean | null,
  ) {}

  static fromJson(json: unknown): PaymentResponse {
    const j = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const str = (v: unknown) => (typeof v === 'string' ? v : null);
    return new PaymentResponse(
      str(j['session_id']),
      str(j['serial_number']),
      typeof j['balance'] === 'number' && Number.isSafeInteger(j['balance']) ? j['balance'] : null,
      typeof j['timeout_exception'] === 'boolean' ? j['timeout_exception'] : null,
    );
  }

  toJson(): Record<string, unknown> {
    return { session_id: this.sessionId, serial_number: this.serialNumber, balance: this.balance, timeout_exception: this.timeoutException };
  }

  // The session id never reaches the log.
  toString(): string {
    return `{ sessionId: ${this.sessionId ? '***' : 'null'} , serialNumber: ${this.serialNumber} , balance: ${this.balance} , timeoutException: ${this.timeoutException} }`;
  }
}
