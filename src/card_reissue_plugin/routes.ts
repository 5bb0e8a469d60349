/** Route names of the card reissue application. */
export const Routes = {
  root: '/',
  informationReview: '/informationReview',
  uploadNationalCard: '/uploadNationalCard',
  address: '/address',
  branch: '/branch',
  reviewAndPayment: '/reviewAndPayment',
  fixRejectedIssue: '/fixRejectedIssue',
  payResult: '/payResult',
  editCardIssuanceRequest: '/editCardIssuanceRequest',
} as const;
