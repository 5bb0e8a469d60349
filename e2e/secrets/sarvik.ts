/** Sandbox cheque data the cheque screens show: the IBAN and the receivers' national and company ids. */
export const secrets = ['IR120170000000123456789001', '0012345678', '10101234567', '0098765432'];
