/** The module's route names. */
export const Routes = {
  openDepositStatusScreen: '/',
  authenticationScreen: '/authenticationScreen',
  recordVideoScreen: '/recordVideoScreen',
  addressInformationScreen: '/addressInformationScreen',
  selectDepositAndBranchScreen: '/selectDepositAndBranchScreen',
  cardDeliveryAddressScreen: '/cardDeliveryAddressScreen',
  successfulSentDocScreen: '/successfulSentDocScreen',
  successfulRefundScreen: '/successfulRefundScreen',
  rejectedMelliCardScreen: '/rejectedMelliCardScreen',
  rejectedSignScreen: '/rejectedSignScreen',
  refundScreen: '/refundScreen',
  cropperScreen: '/cropperScreen',
} as const;
