/**
 * The loan application's routes, one row each: its name and the chunk its screen
 * is built in. "home": the first page, in the module's own chunk (`app.tsx`);
 * "road": a request-road screen, its own chunk, loaded through `request_road.tsx`;
 * "stock": an Edalat shares or broker screen, all in one chunk (`screens/stock/stock.ts`).
 * The route table, the road and the names all read this table (`routes.test.ts`).
 */
export const LOAN_ROUTES = {
  loanManagementScreen: { name: '/', chunk: 'home' },
  reviewAndPayment: { name: '/reviewAndPayment', chunk: 'road' },
  termsScreen: { name: '/termsScreen', chunk: 'road' },
  selectBranchAndDepositScreen: { name: '/selectBranchAndDepositScreen', chunk: 'road' },
  selectBranchKalaCardScreen: { name: '/selectBranchKalaCardScreen', chunk: 'road' },
  loanConfirmScreen: { name: '/loanConfirmScreen', chunk: 'road' },
  useStockOrNotScreen: { name: '/useStockOrNotScreen', chunk: 'stock' },
  registerInBrokerScreen: { name: '/registerInBrokerScreen', chunk: 'stock' },
  registerInBrokerVerificationScreen: { name: '/registerInBrokerVerificationScreen', chunk: 'stock' },
  registerInBrokerFinalConfirmationScreen: { name: '/registerInBrokerFinalConfirmationScreen', chunk: 'stock' },
  changeBrokerScreen: { name: '/changeBrokerScreen', chunk: 'stock' },
  changeBrokerVerificationScreen: { name: '/changeBrokerVerificationScreen', chunk: 'stock' },
  pledgeStockScreen: { name: '/pledgeStockScreen', chunk: 'stock' },
  rejectedStockScreen: { name: '/rejectedStockScreen', chunk: 'stock' },
  requestResultScreen: { name: '/requestResultScreen', chunk: 'road' },
  selectJobScreen: { name: '/selectJobScreen', chunk: 'road' },
  jobInfoScreen: { name: '/jobInfoScreen', chunk: 'road' },
  guarantorJobInfoScreen: { name: '/guarantorJobInfoScreen', chunk: 'road' },
  validationScreen: { name: '/validationScreen', chunk: 'road' },
  averageDepositScreen: { name: '/averageDepositScreen', chunk: 'road' },
  cbiInquiryScreen: { name: '/cbiInquiryScreen', chunk: 'road' },
  guarantorCbiInquiryScreen: { name: '/guarantorCbiInquiryScreen', chunk: 'road' },
  chequeUploadScreen: { name: '/chequeUploadScreen', chunk: 'road' },
  contractConfirmScreen: { name: '/contractConfirmScreen', chunk: 'road' },
  uploadDocumentScreen: { name: '/uploadDocumentScreen', chunk: 'road' },
  documentsReject: { name: '/documentsReject', chunk: 'road' },
  guarantorManagement: { name: '/guarantorManagement', chunk: 'road' },
  introduceGuarantor: { name: '/introduceGuarantor', chunk: 'road' },
  editedValidationDone: { name: '/editedValidationDone', chunk: 'road' },
} as const;

type Table = typeof LOAN_ROUTES;
export type LoanRouteChunk = Table[keyof Table]['chunk'];
export type LoanRouteName = Table[keyof Table]['name'];
/** The names of one chunk's routes. */
export type LoanRouteIn<C extends LoanRouteChunk> = { [K in keyof Table]: Table[K]['chunk'] extends C ? Table[K]['name'] : never }[keyof Table];

/** Route names of the loan application, by key. */
export const Routes = Object.fromEntries(Object.entries(LOAN_ROUTES).map(([key, row]) => [key, row.name])) as {
  readonly [K in keyof Table]: Table[K]['name'];
};

/** The names of the routes whose screens are built in `chunk`, in the table's order. */
export function routesIn<C extends LoanRouteChunk>(chunk: C): Array<LoanRouteIn<C>> {
  return Object.values(LOAN_ROUTES)
    .filter((row) => row.chunk === chunk)
    .map((row) => row.name as LoanRouteIn<C>);
}
