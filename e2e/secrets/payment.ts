import { PAYMENT_PASSWORD, PAYMENT_SESSIONS } from '../../dev/bank/services/payment';

/** Values the payment tests hand in outside a record: typed passwords and the sandbox's session ids. */
export const secrets = [PAYMENT_PASSWORD, 'wrong-pass', PAYMENT_SESSIONS.valid, PAYMENT_SESSIONS.expired];
