const TYPE_TITLES: Record<string, string> = {
  SCORING_LOAN_WITH_GUARANTOR: 'تسهیلات با ضامن',
  SCORING_LOAN_WITHOUT_GUARANTOR: 'تسهیلات بدون ضامن',
  CORONA_LOAN: 'تسهیلات کرونا',
  KALAKART: 'تسهیلات کالاکارت',
};

/** The title of a loan type, by its server value. */
export function loanTypeTitle(type: string | null): string {
  return (type !== null && Object.hasOwn(TYPE_TITLES, type) ? TYPE_TITLES[type] : undefined) ?? 'سایر تسهیلات';
}
