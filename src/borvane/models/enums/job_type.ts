/** The kind of a person's job. */
export enum JobType {
  employee = 'employee',
  retired = 'retired',
  specialOccupations = 'specialOccupations',
  /**
   * The wire name is FREELANCER, with a final R that the member lacks, so the two must not be
   * derived from each other.
   */
  freelance = 'freelance',
  unemployed = 'unemployed',
}

/**
 * Used in both directions: `name` looks up a row and `fromString` searches the values, so the wire
 * texts must stay distinct.
 */
const WIRE: Record<JobType, string> = {
  [JobType.employee]: 'EMPLOYEE',
  [JobType.retired]: 'RETIRED',
  [JobType.specialOccupations]: 'SPECIAL_OCCUPATIONS',
  [JobType.freelance]: 'FREELANCER',
  [JobType.unemployed]: 'UNEMPLOYED',
};

const PERSIAN: Record<JobType, string> = {
  [JobType.employee]: 'کارمند',
  [JobType.retired]: 'بازنشسته',
  [JobType.specialOccupations]: 'مشاغل خاص',
  [JobType.freelance]: 'آزاد',
  [JobType.unemployed]: 'فاقد شغل',
};

export const JobTypeExtension = {
  name(type: JobType): string {
    return WIRE[type];
  },
  persianName(type: JobType | null | undefined): string {
    // Every member is a non-empty string, so the truth test singles out only a missing type, which
    // shows as an empty label.
    return type ? PERSIAN[type] : '';
  },
  fromString(text: string | null | undefined): JobType | null {
    // The table's keys are the enum values, so the cast holds. Matching is exact: 'FREELANCER'
    // gives freelance, while 'freelancer', null or an unknown text gives null.
    const found = (Object.keys(WIRE) as JobType[]).find((t) => WIRE[t] === text);
    return found ?? null;
  },
};

/** A choice of the job form: its wire value and its Persian label. */
export interface JobChoice {
  readonly wire: string;
  readonly label: string;
}

/**
 * Builds the lookups for one choice enum from a single table, so wire value and label cannot drift
 * apart between separate lists.
 */
function choices<K extends string>(table: Record<K, JobChoice>) {
  // Keys come out in the order the table is written, so reordering its rows reorders `members`.
  const members = Object.keys(table) as K[];
  return {
    members,
    wire: (k: K) => table[k].wire,
    label: (k: K) => table[k].label,
    // A linear search for an exact wire value; if two rows shared one, the earlier row would win.
    fromWire: (text: string | null | undefined): K | null => members.find((k) => table[k].wire === text) ?? null,
  };
}

/** An employee's contract. */
export enum ContractType {
  formal = 'formal',
  treaty = 'treaty',
  /**
   * Its wire value is CONTRACTUAL, not TEMPORARY.
   */
  temporary = 'temporary',
}
export const ContractTypes = choices<ContractType>({
  [ContractType.formal]: { wire: 'FORMAL', label: 'رسمی' },
  [ContractType.treaty]: { wire: 'TREATY', label: 'پیمانی' },
  [ContractType.temporary]: { wire: 'CONTRACTUAL', label: 'قراردادی' },
});

/** A retired person's pension fund. */
export enum RetiredContractType {
  tamin = 'tamin',
  retiredFund = 'retiredFund',
  armyFund = 'armyFund',
  another = 'another',
}
export const RetiredContractTypes = choices<RetiredContractType>({
  [RetiredContractType.tamin]: { wire: 'TAMIN', label: 'تامین اجتماعی' },
  [RetiredContractType.retiredFund]: { wire: 'RETIRED_FUND', label: 'صندوق بازنشستگی کشوری' },
  [RetiredContractType.armyFund]: { wire: 'ARMY_FUND', label: 'صندوق کشوری لشکری' },
  [RetiredContractType.another]: { wire: 'ANOTHER', label: 'سایر' },
});

/** Ownership of the workplace or the residence. */
export enum OwnershipType {
  /**
   * A real choice with its own wire value and label, distinct from the null that `fromWire`
   * returns for a missing or unknown text.
   */
  none = 'none',
  tenant = 'tenant',
  owner = 'owner',
}
export const OwnershipTypes = choices<OwnershipType>({
  [OwnershipType.none]: { wire: 'NONE', label: 'هیچکدام' },
  [OwnershipType.tenant]: { wire: 'TENANT', label: 'مستاجر' },
  [OwnershipType.owner]: { wire: 'OWNER', label: 'مالک' },
});

/** Which goods-card organisation detail is saved. */
export enum KalaCardOrganType {
  /**
   * Both values are spelled like the JobDocInfo members of the same name, but the enums are
   * separate types to the compiler.
   */
  organName = 'organName',
  organCode = 'organCode',
}
