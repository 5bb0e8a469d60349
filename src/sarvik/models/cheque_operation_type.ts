/**
 * The four cheque operations; their values key the OPERATIONS table.
 */
export enum ChequeOperationType {
  Register = 'Register',
  AcceptReceive = 'AcceptReceive',
  Transfer = 'Transfer',
  Inquiry = 'Inquiry',
}
