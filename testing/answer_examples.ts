/*
 * Lists the sandbox requests behind the documented bank answers and sends them to a sandbox bank
 * running in this process. Each table entry joins an id, a request and a reader, and the constants
 * above the table supply the headers and credentials the requests share. `askSandbox` turns an
 * entry's `ask` into an HTTP request and gives back the parsed JSON without calling `read`; the
 * caller applies the reader to whichever JSON it wants to check. The table, its tokens and its
 * encrypted credentials are built once, when the module loads, and one bank app answers all the
 * calls, so entries share both the session id and whatever the bank keeps between requests.
 */
import { createBankApp } from '../dev/bank/server';
import { SANDBOX_AUTH_KEY, SESSION_HEADER } from '../dev/bank/keys';
import { POLICY_PATH } from '../dev/bank/services/depositAverage';
import { PAYMENT_DEPOSITS, PAYMENT_SESSIONS } from '../dev/bank/services/payment';
import { CARD_DEPOSITS, CARD_REISSUE_EAUTH, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, CARD_REQUESTS, cardReissueToken } from '../dev/bank/services/cardReissue_paths';
import { EncryptHelper } from '../src/platform/http/aes';
import { Policy, readPolicyAnswer } from '../src/deposit_average_plugin/models';
import { tagResponseFromJson } from '../src/gift/models/gift_tag';
import { themeResponseFromJson } from '../src/gift/models/gift_theme';
import { WageResponse } from '../src/gift/models/wage_response';
import { RegisterGiftCardResponse } from '../src/gift/models/register_gift_card_response';
import { CbiInquiryResponse, RefundResponse, RegistryInquiryResponse, SendInfoResponse, UploadedFileResponse } from '../src/online_open_deposit_plugin/models/responses';
import { CbiStatusExtension, ReceiveInfoResponse } from '../src/online_open_deposit_plugin/models/receive_info_response';
import { BranchResponse as DepositBranches, DepositMessageResponse, DepositTypeResponse, FeeResponse, InvoiceUriResponse, ProvinceCityResponse } from '../src/online_open_deposit_plugin/models/step_models';
import { PaymentResponse } from '../src/payment_plugin/models/payment_response';
import { Cheque } from '../src/sarvik/models/cheque';
import { BranchResponse, CityResponse, IssueResponse, ProvinceResponse, UploadResponse } from '../src/card_reissue_plugin/models/responses';
import { OverviewResponse, PricesResponse } from '../src/card_reissue_plugin/models/overview';
import { OperationsResponse } from '../src/card_reissue_plugin/models/operations';
import { readPostcodeLink } from '../src/card_reissue_plugin/blocs/address/address_blocs';
import { json as jsonReader } from '../src/platform/json';
import { readErrorBody } from '../src/platform/http/send';
// Every module reads the bank's error body with the one platform reader (card reissue's codes are JSON numbers).
const errorBody = (json: unknown) => readErrorBody(json);
/**
 * `issuanceCard/error` is the one entry read this way; the gift, deposit, payment, cheque and loan
 * errors go through `errorBody`. An error example added for card reissue belongs here, because the
 * second argument changes which kind of code the reader expects.
 */
const integerErrorBody = (json: unknown) => readErrorBody(json, 'integer');
import { ActiveRequestResponse } from '../src/borvane/models/network/active_request/active_request_response';
import { AvailableLoanTypesResponse } from '../src/borvane/models/network/loan_types/available_loan_types_response';
import { CheckActiveRequestForLoanTypeResponse } from '../src/borvane/models/network/check_active_request_for_loan_type/check_active_request_for_loan_type_response';
import { NextStepResponse } from '../src/borvane/models/network/next_step/next_step_response';
import { TermsInfoResponse } from '../src/borvane/models/network/terms/terms_info_response';
import { AvailableBranchResponse, AvailableDepositResponse } from '../src/borvane/models/network/branch/available_branch';
import { PaidCreditScoringResponse } from '../src/borvane/models/network/validation/paid_credit_scoring_response';
import { CbiInquiryResult } from '../src/borvane/models/network/cbi_inquiry/cbi_inquiry_result';
import { LoanDetailInfoResponse } from '../src/borvane/models/network/loan_detail/loan_detail_info_response';
import { InvoiceUriResponse as LoanInvoiceUri, PaymentInfoResponse } from '../src/borvane/models/network/payment/payment_info_response';
import { RequiredDocument, UploadResponse as LoanUpload } from '../src/borvane/models/network/documents/required_document';
import { ChequeFillingInfo } from '../src/borvane/models/network/cheque/cheque_filling_info';
import { JobInfoResponse } from '../src/borvane/models/network/job_info/job_info_response';
import { LoanErrorResponse } from '../src/borvane/models/network/loan_error/loan_error_response';
import { PledgeStock } from '../src/borvane/models/network/stock/pledge_stock';
import { RequiredOriginalDocsResponse } from '../src/borvane/models/network/required_original_docs/required_original_docs_response';
import { AvailableScoringLoanResponse, LoanDepositsResponse } from '../src/borvane/models/network/average_deposit/average_deposit_models';
import { PledgeGuarantorResponse } from '../src/borvane/models/network/guarantor/pledge_guarantor_response';
import { IntroduceGuarantorResponse } from '../src/borvane/models/network/guarantor/introduce_guarantor_response';
import { ChequeInquiryResult, LoanInquiryResult, PledgeInquiryResult } from '../src/borvane/models/network/loan_error/loan_error_response';
import { guarantorHasDeposit } from '../src/borvane/blocs/guarantor_inquiry/guarantor_inquiry_blocs';
import { readCaptcha } from '../src/borvane/blocs/broker/captcha_load';
import { GUARANTOR_NATIONAL_CODES } from '../dev/bank/services/loan_guarantor';
import { LOAN_STOCK_PREFIX, SANDBOX_NATIONAL_CODE } from '../dev/bank/services/loan_paths';
import { STATUS_PERSONAL } from '../dev/bank/services/loan_docs';

/**
 * The bank answers the host contract shows as examples: for each, the sandbox
 * request it is the answer to and the module's own reader of it. The contract
 * test reads every documented example with its reader and compares its shape
 * with what the sandbox answers now.
 */
export interface AnswerExample {
  /** The id after "json answer" in the document's fenced block. */
  id: string;
  /**
   * Without a `method` the request is a POST, so `loan/loan-errors` gives none while
   * `loan/next-step` has to say GET. `body` is sent as JSON and `form` as multipart, and `form`
   * wins if both are set. A GET entry must have neither, because a fetch request refuses a GET
   * with a body; its parameters go into the query part of `path`, which starts with a slash and is
   * appended to the bank's address.
   */
  ask: { method?: 'GET' | 'POST'; path: string; headers?: Record<string, string>; body?: unknown; form?: Record<string, string | Blob> };
  /**
   * Takes JSON that is already parsed and reports an unreadable answer by throwing. The result is
   * `unknown` because the entries return different models, lists or plain values. A reader that
   * could accept a wrong answer quietly needs its own check, as the cheque inquiry and the
   * guarantor's deposit check have below.
   */
  read: (json: unknown) => unknown;
}

/** The sandbox's default address, so that addresses inside answers read as with `npm start`. */
export const SANDBOX_BANK = 'http://127.0.0.1:8787';
/**
 * The same id goes into the session header and into `cardReissueToken`, so the card token and the
 * header sent beside it belong to one session. Keep both derived from this constant, or the two
 * would name different sessions.
 */
const SESSION = 'contract';
/**
 * Spread into the deposit, card, cheque and loan headers, and sent as it stands by the payment
 * entries. `issuanceCard/error` also sends it alone: it asks for the same provinces path as
 * `issuanceCard/provinces`, and the absent `authorization` is the difference that makes its answer
 * an error.
 */
const session = { [SESSION_HEADER]: SESSION };
/**
 * Gift requests carry no session header, just these two. `gift/error` repeats the request of
 * `gift/wage` with `client` alone, so do not fold `authorization` into something that entry would
 * also pick up.
 */
const gift = { authorization: 'bearer contract-token', client: 'velora' };
/**
 * The case header tells the sandbox which situation to answer for. Most deposit entries take the
 * default `new`; `receive-info` asks for `rejected-documents` and `refund` for `rejected-none`.
 * For example, `deposit('rejected-none')` gives the session header plus `x-sandbox-case:
 * rejected-none`.
 */
const deposit = (c = 'new') => ({ ...session, 'x-sandbox-case': c });
/**
 * Has a slash at both ends, so entries append a bare name: `refund` becomes
 * `/v2/user/open-deposit/refund`. The upload entry also puts a prefix in front, giving
 * `/od-files/v2/user/open-deposit/upload-file`. Dropping either slash would run two path segments
 * together.
 */
const DEPOSIT = '/v2/user/open-deposit/';
/**
 * The token is made once here for the header. The upload entry calls `cardReissueToken` with the
 * same session again, because its form carries the token as a field as well.
 */
const card = { ...session, authorization: `Bearer ${cardReissueToken(SESSION)}` };
/**
 * The cheque service gets its login as one encrypted header: the session id, user name and
 * password are written as JSON text, then encrypted with the sandbox's key. The key has to be the
 * one the sandbox decrypts with, which is why it is imported from the bank's own code. The
 * function runs once for each of the two cheque entries while the table is built.
 */
const chequeAuth = () => ({
  ...session,
  eauth: new EncryptHelper(SANDBOX_AUTH_KEY).encrypt(JSON.stringify({ session_id: 's-1', username: 'ali.rezaei', password: 'pass1234' })),
});
/**
 * Unlike the cheque login, this one holds a session id alone and travels in the request body, not
 * in a header. Both payment entries use the same valid session, so the error entry gets its
 * refusal from the payment it asks for, with the `insufficient` deposit as source, and not from
 * its login.
 */
const paymentEauth = () => new EncryptHelper(SANDBOX_AUTH_KEY).encrypt(JSON.stringify({ session_id: PAYMENT_SESSIONS.valid }));
const loan = { ...session, authorization: 'Bearer contract-token' };
// The loan module reads a map or a list of maps before its model's reader.
const loanMap = <T>(read: (m: Record<string, unknown>) => T) => (json: unknown) => read(jsonReader.object(json));
/**
 * Each element goes through the object reader before the model sees it, so a model's `fromJson`
 * can count on a map. An empty list never reaches the model's reader, so an example meant to
 * exercise that reader needs at least one element.
 */
const loanList = <T>(read: (m: Record<string, unknown>) => T) => (json: unknown) => jsonReader.list(json).map((e) => read(jsonReader.object(e)));
/**
 * For readers that take raw JSON themselves, such as the provinces and fees. `read` is handed
 * straight to `map`, which also passes the index and the array, so a reader used here must not
 * give a meaning to a second parameter. It is also called without its class, so it must not depend
 * on `this`.
 */
const list = <T>(read: (j: unknown) => T) => (json: unknown) => jsonReader.list(json).map(read);

/**
 * The values in a request decide which answer comes back, so they are not free to change.
 * `loan/applicant-cbi-inquiry` and `loan/error` post to the same path with the same headers and
 * national code; `req-cbi-nok` is read as a result and `req-cbi-fail` as an error, and the uuid is
 * the sole difference between the requests. When a sandbox record changes shape, the entry that
 * names it is affected too. Uploads send a one-character file, since it is the answer that gets
 * read and not the content.
 */
export const ANSWER_EXAMPLES: AnswerExample[] = [
  {
    id: 'depositAverage/policy',
    ask: { path: `/deposit-average${POLICY_PATH}`, body: { session_id: 's-1', deposit_number: '0207654321002', from_date: '1402/7/15', to_date: '1402/10/15' } },
    // The screen keeps loans of 24 instalments or more: each element is read as well.
    read: (json) => ({ answer: readPolicyAnswer(json), each: jsonReader.list((json as { list?: unknown }).list).map(Policy.fromJson) }),
  },

  { id: 'gift/tags', ask: { method: 'GET', path: '/gift/tags', headers: gift }, read: tagResponseFromJson },
  { id: 'gift/themes', ask: { method: 'GET', path: '/gift/themes?tagId=1', headers: gift }, read: themeResponseFromJson },
  { id: 'gift/wage', ask: { method: 'GET', path: '/gift/wage', headers: gift }, read: WageResponse.fromJson },
  {
    id: 'gift/giftCard',
    ask: { path: '/gift/v2/giftCard', headers: gift, body: { amount: 500000, cardThemeId: '11', receiverMobileNumber: '+989121234567', payerMobileNumber: '+989120000000', payerAccountId: '0101234567001', cardText: 'تولدت مبارک', font: 'SansMedium' } },
    read: RegisterGiftCardResponse.fromJson,
  },
  { id: 'gift/error', ask: { method: 'GET', path: '/gift/wage', headers: { client: 'velora' } }, read: errorBody },

  {
    id: 'onlineOpenDeposit/cheque-inquiry',
    ask: { path: `${DEPOSIT}cheque-inquiry`, headers: deposit(), body: { token: 't' } },
    // Only "0"–"3" are a status: any other text fails the screen as the server's error.
    read: (json) => {
      // The model is read first and its status text looked up afterwards, so a well-formed answer
      // with an unknown status still fails. With "2" the lookup finds a status and the model is
      // returned; with "7" it gives null and the error reads `no status: 7`.
      const answer = CbiInquiryResponse.fromJson(json);
      if (CbiStatusExtension.fromString(answer.cbi_inquiry_status) === null) throw new TypeError(`no status: ${answer.cbi_inquiry_status}`);
      return answer;
    },
  },
  { id: 'onlineOpenDeposit/receive-info', ask: { path: `${DEPOSIT}receive-info`, headers: deposit('rejected-documents'), body: { token: 't' } }, read: ReceiveInfoResponse.fromJson },
  { id: 'onlineOpenDeposit/send-info', ask: { path: `${DEPOSIT}send-info`, headers: deposit(), body: { token: 't', data: [{ name: 'job', value: 'کارمند' }] } }, read: SendInfoResponse.fromJson },
  { id: 'onlineOpenDeposit/registry-inquiry', ask: { path: `${DEPOSIT}registry-inquiry`, headers: deposit(), body: { token: 't' } }, read: RegistryInquiryResponse.fromJson },
  { id: 'onlineOpenDeposit/refund', ask: { path: `${DEPOSIT}refund`, headers: deposit('rejected-none'), body: { token: 't', iban: 'IR820540102680020817909002' } }, read: RefundResponse.fromJson },
  { id: 'onlineOpenDeposit/province-list', ask: { method: 'GET', path: `${DEPOSIT}province-list`, headers: deposit() }, read: ProvinceCityResponse.fromJson },
  { id: 'onlineOpenDeposit/city-list', ask: { method: 'GET', path: `${DEPOSIT}city-list?provinceId=8`, headers: deposit() }, read: ProvinceCityResponse.fromJson },
  { id: 'onlineOpenDeposit/deposit-type-list', ask: { method: 'GET', path: `${DEPOSIT}deposit-type-list`, headers: deposit() }, read: DepositTypeResponse.fromJson },
  { id: 'onlineOpenDeposit/branch-list', ask: { method: 'GET', path: `${DEPOSIT}branch-list?provinceId=8`, headers: deposit() }, read: DepositBranches.fromJson },
  { id: 'onlineOpenDeposit/message', ask: { path: `${DEPOSIT}message`, headers: deposit(), body: { token: 't', deposit_type: 742 } }, read: DepositMessageResponse.fromJson },
  { id: 'onlineOpenDeposit/fee', ask: { method: 'GET', path: `${DEPOSIT}fee?token=t`, headers: deposit() }, read: FeeResponse.fromJson },
  { id: 'onlineOpenDeposit/invoice-uri', ask: { path: `${DEPOSIT}v2/invoice-uri`, headers: deposit(), body: { token: 't' } }, read: InvoiceUriResponse.fromJson },
  {
    id: 'onlineOpenDeposit/upload-file',
    ask: { path: `/od-files${DEPOSIT}upload-file`, headers: deposit(), form: { token: 't', fileName: 'sign_image', file: new File(['x'], 'sign.jpg', { type: 'image/jpeg' }) } },
    read: UploadedFileResponse.fromJson,
  },
  { id: 'onlineOpenDeposit/error', ask: { path: `${DEPOSIT}receive-info`, headers: deposit(), body: { token: '' } }, read: errorBody },

  {
    id: 'payment/card-reissue',
    ask: { path: `/payment/card-reissue/payment/${CARD_REQUESTS.recorded}`, headers: session, body: { eauth: paymentEauth(), depositNumber: '0101234567001' } },
    read: PaymentResponse.fromJson,
  },
  {
    id: 'payment/error',
    ask: { path: '/payment/deposit/normal-transfer', headers: session, body: { eauth: paymentEauth(), tracker_id: 't-1', amount: 1000, source_deposit: PAYMENT_DEPOSITS.insufficient, destination_deposit: '0101234567002', source_comment: '', destination_comment: '' } },
    read: errorBody,
  },

  { id: 'sarvik/cheque', ask: { method: 'GET', path: '/sarvik/cheque/accept/7301582946031758', headers: chequeAuth() }, read: Cheque.fromJson },
  { id: 'sarvik/error', ask: { method: 'GET', path: '/sarvik/cheque/accept/1234', headers: chequeAuth() }, read: errorBody },

  {
    id: 'issuanceCard/issue',
    ask: { path: '/card-reissue/issue', headers: card, body: { reason: 1, nationalId: CARD_REISSUE_NATIONAL_ID, pan: CARD_REISSUE_PAN, birthDate: '13700101', depositNumber: CARD_DEPOSITS.newRequest, eauth: CARD_REISSUE_EAUTH } },
    read: IssueResponse.fromJson,
  },
  { id: 'issuanceCard/provinces', ask: { method: 'GET', path: '/card-reissue/public/provinces', headers: card }, read: list(ProvinceResponse.fromJson) },
  { id: 'issuanceCard/cities', ask: { method: 'GET', path: '/card-reissue/public/cities/8', headers: card }, read: list(CityResponse.fromJson) },
  { id: 'issuanceCard/branches', ask: { method: 'GET', path: '/card-reissue/public/branches/8/301', headers: card }, read: list(BranchResponse.fromJson) },
  { id: 'issuanceCard/overview', ask: { method: 'GET', path: `/card-reissue/issue/${CARD_REQUESTS.recorded}`, headers: card }, read: OverviewResponse.fromJson },
  { id: 'issuanceCard/fees', ask: { method: 'GET', path: `/card-reissue/payment/${CARD_REQUESTS.recorded}`, headers: card }, read: list(PricesResponse.fromJson) },
  { id: 'issuanceCard/postcode-link', ask: { method: 'GET', path: '/card-reissue/public/get-postcode-link', headers: card }, read: readPostcodeLink },
  { id: 'issuanceCard/operations', ask: { path: `/card-reissue/issue/operations/${CARD_REQUESTS.fixBoth}`, headers: card, body: { offset: 0, length: 1 } }, read: OperationsResponse.fromJson },
  {
    id: 'issuanceCard/upload',
    ask: { path: '/card-reissue-upload/uploadFile', headers: card, form: { token: cardReissueToken(SESSION), fileName: 'nationalCard', contentType: '1', extension: 'jpg', file: new File(['x'], 'nationalCard.jpg', { type: 'image/jpeg' }) } },
    read: UploadResponse.fromJson,
  },
  { id: 'issuanceCard/error', ask: { method: 'GET', path: '/card-reissue/public/provinces', headers: session }, read: integerErrorBody },

  { id: 'loan/active-request', ask: { path: '/loan/active-request', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE } }, read: loanList(ActiveRequestResponse.fromJson) },
  { id: 'loan/available-loan-type', ask: { method: 'GET', path: '/loan/available-loan-type', headers: loan }, read: loanList(AvailableLoanTypesResponse.fromJson) },
  {
    id: 'loan/check-active-request-for-loan-type',
    ask: { path: '/loan/check-active-request-for-loan-type', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE, loanType: 'KALAKART' } },
    read: loanMap(CheckActiveRequestForLoanTypeResponse.fromJson),
  },
  { id: 'loan/next-step', ask: { method: 'GET', path: '/loan/next-step?loantype=KALAKART&currentStep=TERMS&uuid=req-filling', headers: loan }, read: loanMap(NextStepResponse.fromJson) },
  { id: 'loan/loan-type-info', ask: { method: 'GET', path: '/loan/loan-type-info?type=KALAKART', headers: loan }, read: loanMap(TermsInfoResponse.fromJson) },
  { id: 'loan/available-branches', ask: { path: '/loan/available-branches', headers: loan, body: { uuid: 'req-filling' } }, read: loanMap(AvailableBranchResponse.fromJson) },
  { id: 'loan/available-deposits', ask: { path: '/loan/available-deposits', headers: loan, body: { uuid: 'req-filling', branchCode: '101' } }, read: loanMap(AvailableDepositResponse.fromJson) },
  { id: 'loan/paid-credit-scoring', ask: { path: '/loan/paid-credit-scoring', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE, uuid: 'req-scoring-done' } }, read: loanMap(PaidCreditScoringResponse.fromJson) },
  { id: 'loan/applicant-cbi-inquiry', ask: { path: '/loan/applicant-cbi-inquiry', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE, uuid: 'req-cbi-nok' } }, read: loanMap(CbiInquiryResult.fromJson) },
  { id: 'loan/loan-detail-info', ask: { path: '/loan/loan-detail-info', headers: loan, body: { uuid: 'req-summary' } }, read: loanMap(LoanDetailInfoResponse.fromJson) },
  { id: 'loan/payment-info', ask: { method: 'GET', path: '/loan/payment-info', headers: loan }, read: loanMap(PaymentInfoResponse.fromJson) },
  { id: 'loan/invoice-uri', ask: { path: '/loan/v2/invoice-uri', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE, uuid: 'req-payment' } }, read: loanMap(LoanInvoiceUri.fromJson) },
  { id: 'loan/job-info', ask: { path: '/loan/job-info', headers: loan, body: { uuid: 'req-scoring-none', nationalCode: SANDBOX_NATIONAL_CODE } }, read: loanList(JobInfoResponse.fromJson) },
  { id: 'loan/required-docs', ask: { path: '/loan/required-docs', headers: loan, body: { uuid: 'req-docs', nationalCode: SANDBOX_NATIONAL_CODE } }, read: loanList(RequiredDocument.fromJson) },
  { id: 'loan/cheque-filling-info', ask: { path: '/loan/cheque-filling-info', headers: loan, body: { uuid: 'req-cheque-words' } }, read: loanMap(ChequeFillingInfo.fromJson) },
  { id: 'loan/loan-errors', ask: { path: '/loan/loan-errors', headers: loan, body: { uuid: 'req-errors-kala' } }, read: loanMap(LoanErrorResponse.fromJson) },
  { id: 'loan/required-original-docs', ask: { path: '/loan/required-original-docs', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE, uuid: 'req-documents' } }, read: loanMap(RequiredOriginalDocsResponse.fromJson) },
  { id: 'loan/edalat-stock-inquiry', ask: { path: '/loan/edalat-stock-inquiry', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE } }, read: loanMap(PledgeStock.fromJson) },
  {
    id: 'loan/uploadFile',
    ask: { path: '/loan-upload/uploadFile', headers: loan, form: { token: 'req-docs', nationalCode: SANDBOX_NATIONAL_CODE, fileName: 'NATIONAL_CARD', contentType: '1', extension: 'jpg', file: new File(['x'], 'NATIONAL_CARD.jpg', { type: 'application/octet-stream' }) } },
    read: loanMap(LoanUpload.fromJson),
  },
  { id: 'loan/loan-deposits', ask: { path: '/loan/loan-deposits', headers: loan, body: { uuid: 'req-average-deposit', branchCode: null } }, read: loanList(LoanDepositsResponse.fromJson) },
  {
    id: 'loan/available-scoring-loan',
    ask: { path: '/loan/available-scoring-loan', headers: loan, body: { uuid: 'req-average-deposit', deposit: '0101-7700-1', fromDate: '1403/01/01', toDate: '1403/06/01' } },
    read: loanList(AvailableScoringLoanResponse.fromJson),
  },
  { id: 'loan/required-guarantor-info', ask: { path: '/loan/required-guarantor-info', headers: loan, body: { uuid: 'req-guarantor-states' } }, read: loanMap(PledgeGuarantorResponse.fromJson) },
  {
    id: 'loan/register-guarantor',
    ask: { path: '/loan/register-guarantor', headers: loan, body: { uuid: 'req-guarantor-none', nationalCode: GUARANTOR_NATIONAL_CODES.positive, mobile: '09121234567', birthdate: '13650101' } },
    read: loanMap(IntroduceGuarantorResponse.fromJson),
  },
  { id: 'loan/cheque-inquiry', ask: { path: '/loan/cheque-inquiry', headers: loan, body: { uuid: 'req-errors', nationalCode: GUARANTOR_NATIONAL_CODES.registered } }, read: loanMap(ChequeInquiryResult.fromJson) },
  { id: 'loan/loan-inquiry', ask: { path: '/loan/loan-inquiry', headers: loan, body: { uuid: 'req-errors', nationalCode: STATUS_PERSONAL.guarantors[0] } }, read: loanMap(LoanInquiryResult.fromJson) },
  { id: 'loan/pledge-inquiry', ask: { path: '/loan/pledge-inquiry', headers: loan, body: { uuid: 'req-errors' } }, read: loanMap(PledgeInquiryResult.fromJson) },
  {
    id: 'loan/check-for-deposit',
    ask: { path: '/loan/check-for-deposit', headers: loan, body: { nationalCode: GUARANTOR_NATIONAL_CODES.positive, uuid: 'req-guarantor-states' } },
    // The module keeps only the verdict: "OK" comes back when it reads the answer as an account held.
    read: (json) => {
      // The reader function answers with a verdict instead of throwing, so a negative one is
      // turned into an error here. Returned as a plain false, it would look to the caller like an
      // answer that had been read successfully.
      if (!guarantorHasDeposit(json)) throw new TypeError('read as no account');
      return 'OK';
    },
  },
  { id: 'loan/getCaptcha', ask: { method: 'GET', path: `${LOAN_STOCK_PREFIX}/api/getCaptcha`, headers: loan }, read: readCaptcha },
  { id: 'loan/error', ask: { path: '/loan/applicant-cbi-inquiry', headers: loan, body: { nationalCode: SANDBOX_NATIONAL_CODE, uuid: 'req-cbi-fail' } }, read: errorBody },
];

/**
 * Requests are handed to this app directly, so no server has to be started and no port is opened.
 * Nothing here resets the bank between calls: anything an earlier request stored for the
 * `contract` session is still there for a later one.
 */
const app = createBankApp();

/** What the sandbox bank answers to an example's request now (JSON, or null for an empty body). */
export async function askSandbox(e: AnswerExample): Promise<unknown> {
  // A copy, because entries share their header objects: `loan`, for instance, serves both JSON and
  // upload entries. Writing the JSON content type into the shared object would send it with a
  // later upload, whose multipart body could then not be read. An entry without headers gives an
  // empty object.
  const headers: Record<string, string> = { ...e.ask.headers };
  // Stays undefined for an entry with neither `form` nor `body`, which is what a GET needs.
  let body: BodyInit | undefined;
  if (e.ask.form) {
    // No content type is set on this path: the request writes its own, with the boundary that
    // separates the parts, and a hand-written one would lack it. This relies on the runtime's own
    // `FormData`; jsdom's is not read by Node's `Request`, so the fake bank for unit tests encodes
    // its forms by hand.
    const form = new FormData();
    // A `File` is appended without a third argument, so it keeps its own name: the deposit upload
    // sends `sign.jpg` as the file's name and `sign_image` as the separate `fileName` field.
    for (const [k, v] of Object.entries(e.ask.form)) form.append(k, v as string | Blob);
    body = form;
  } else if (e.ask.body !== undefined) {
    // Null values survive this step and undefined ones are dropped, so the `branchCode: null` of
    // `loan/loan-deposits` reaches the bank as an explicit null.
    body = JSON.stringify(e.ask.body);
    // Needed because fetch labels a plain string body as text, not as JSON.
    headers['content-type'] = 'application/json';
  }
  // The status is deliberately left unchecked: the error examples need the body of a refused
  // request, and throwing on a failed status would lose it.
  const res = await app.request(`${SANDBOX_BANK}${e.ask.path}`, { method: e.ask.method ?? 'POST', headers, body });
  // Read as text first because `res.json()` rejects an empty body, while here that case has to
  // become null. Text that is not JSON still makes `JSON.parse` throw, which rejects the returned
  // promise.
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : null;
}
