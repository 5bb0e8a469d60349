import { MASK } from '../../platform/log/redact';

/** The route argument of the card reissue screens; a field a screen does not know is absent. */
export class CardReissueData {
  readonly provinceID?: string;
  readonly cityID?: string;
  readonly branchCode?: string;
  readonly address?: string;
  readonly postalCode?: string;
  readonly reasonCode?: string;
  readonly issueId?: string;
  readonly pan?: string;
  readonly depositNumber?: string;
  readonly status?: string;

  constructor(fields: Partial<Omit<CardReissueData, 'copyWith' | 'toString'>> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Pick<CardReissueData, 'address' | 'branchCode' | 'cityID' | 'issueId' | 'postalCode' | 'provinceID'>>): CardReissueData {
    const next: Record<string, unknown> = { ...(this as object) };
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new CardReissueData(next);
  }

  /** Ids only; the personal fields print masked. */
  toString(): string {
    const open = new Set(['provinceID', 'cityID', 'branchCode', 'reasonCode', 'issueId', 'status']);
    const parts = Object.entries(this)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${k}: ${open.has(k) || v === '' ? String(v) : MASK}`);
    return `CardReissueData { ${parts.join(', ')} }`;
  }
}

/** The route argument of a page, whatever it was given. */
export function readCardReissueData(args: unknown): CardReissueData {
  return args instanceof CardReissueData ? args : new CardReissueData();
}
