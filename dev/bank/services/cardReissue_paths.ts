/** Where the sandbox serves card reissue, and the deposit numbers that choose its answers to "/issue". */
export const CARD_REISSUE_PREFIX = '/card-reissue';
export const CARD_REISSUE_UPLOAD_PREFIX = '/card-reissue-upload';
export const CARD_REISSUE_NATIONAL_ID = '0012345678';
export const CARD_REISSUE_PAN = '6037991234567890';

/** A 172-character Base64 text (128 bytes), the sandbox's "eauth" of "/issue". */
export const CARD_REISSUE_EAUTH = btoa(String.fromCharCode(...Array.from({ length: 128 }, (_, i) => (i * 37 + 11) % 256)));

/** The bearer token a session's start-up record carries. */
export const cardReissueToken = (session: string) => `sandbox-card-${session}`;

export const CARD_DEPOSITS = {
  /** 201 with an issue id. */
  newRequest: '0101234567001',
  /** 204: the card was extended. */
  extended: '0101234567204',
  /** 451 / 1451: the owner's status is not confirmed. */
  ownerDead: '0101234561451',
  /** 451 / 2451: the deposit is blocked. */
  blocked: '0101234562451',
  /** 503 / 1503 once, then 201. */
  registryDown: '0101234561503',
  /** 503 / 2503 once, then 201. */
  blockingInquiryDown: '0101234562503',
  /** 200 with an issue id (a success the module does not expect). */
  ok200: '0101234567200',
  /** 451 with another code. */
  otherLegal: '0101234563451',
  /** 201 without "issueId". */
  noIssueId: '0101234567999',
  /** 201; the upload then answers without "file_url". */
  uploadWithoutUrl: '0101234567404',
  /** 201; the postcode link is then an empty text. */
  emptyPostcodeLink: '0101234567500',
} as const;

/** An issue every session holds, its delivery already recorded (a new delivery gets 423). */
export const CARD_SEEDED_ISSUE_ID = 4200;

/** Registered requests every session holds, opened by the host at the review, edit or fix page. */
export const CARD_REQUESTS = {
  /** Picture and delivery recorded; two fees; a cancel answers 204. */
  recorded: 4210,
  /** No delivery recorded: the overview has no "delivery". */
  noDelivery: 4211,
  /** A cancel answers 200 with a body. */
  cancel200: 4212,
  /** A cancel answers 400. */
  cancel400: 4213,
  /** An empty fee list. */
  noFees: 4214,
  /** A fee without "value". */
  feeWithoutValue: 4215,
  /** Rejected: the national-card picture (defect type 1). */
  fixNationalCard: 4221,
  /** Rejected: the delivery address (2). */
  fixDelivery: 4222,
  /** Rejected: both (3). */
  fixBoth: 4223,
  /** Another defect type (7). */
  fixOther: 4227,
  /** Operations answer with an empty "data". */
  fixEmpty: 4228,
  /** Defect type 1 with null reasons. */
  fixNullReasons: 4229,
} as const;

/** The fees of a request (rials) and their sum. */
export const CARD_FEES = [
  { title: 'هزینه صدور کارت', value: 15000, type: 1, status: 1 },
  { title: 'هزینه ارسال', value: 6200, type: 2, status: 1 },
];
