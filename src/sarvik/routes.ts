export const Routes = {
  chequeOperationScreen: '/',
  chequeIdScreen: '/chequeIdScreen',
  chequeSpecScreen: '/chequeSpecScreen',
  chequeReceiversScreen: '/chequeReceiversScreen',
  chequeSummaryScreen: '/chequeSummaryScreen',
  chequeAcceptSummaryScreen: '/chequeAcceptSummaryScreen',
  chequeTransferInitialScreen: '/chequeTransferInitialScreen',
  chequeTransferReceiversScreen: '/chequeTransferReceiversScreen',
  chequeTransferSummaryScreen: '/chequeTransferSummaryScreen',
  chequeInfoScreen: '/chequeInfoScreen',
} as const;
