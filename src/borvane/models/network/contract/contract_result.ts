/** The party of a loan contract. */
export enum ContractType {
  applicant = 'applicant',
}

export class ContractResult {
  constructor(
    readonly contractType: ContractType,
    readonly amount: number,
    readonly installmentText: string,
    readonly description: string,
  ) {}
}
