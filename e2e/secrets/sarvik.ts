import { SANDBOX_CHEQUES, UNKNOWN_CHEQUE } from '../../dev/bank/services/sarvik_data';

/** Sandbox cheque data the cheque screens show: the IBAN, the receivers' national and company ids, and the Sayad ids. */
export const secrets = ['IR120170000000123456789001', '0012345678', '10101234567', '0098765432', ...Object.values(SANDBOX_CHEQUES), UNKNOWN_CHEQUE, '5820417396025814'];
