/** Presets of the address, deposit-and-branch and card-delivery steps: preset name → sandbox case. */
export const STEP_PRESETS: ReadonlyArray<readonly [string, string]> = [
  ['steps: address missing', 'steps-address'],
  ['steps: address stored in part', 'steps-address-stored'],
  ['steps: address, then ready', 'steps-address-ready'],
  ['steps: deposit or branch missing', 'steps-deposit'],
  ['steps: deposit, a single type', 'steps-deposit-single'],
  ['steps: deposit stored (744)', 'steps-deposit-stored'],
  ['steps: all filled', 'steps-delivery'],
  ['steps: all filled, delivery stored', 'steps-delivery-stored'],
  ['steps: all filled, no fees', 'steps-delivery-free'],
  ['steps: invoice link with a query', 'steps-invoice-query'],
  ['steps: invoice without a link', 'steps-invoice-none'],
  ['steps: invoice link with blanks around it', 'steps-invoice-blanks'],
  ['steps: rejected, delivery address', 'steps-rejected-delivery'],
  ['steps: rejected, delivery address, then ready', 'steps-rejected-delivery-ready'],
  ['steps: rejected, deposit type', 'steps-rejected-deposit'],
  ['steps: rejected, card owner', 'steps-rejected-card-owner'],
];
