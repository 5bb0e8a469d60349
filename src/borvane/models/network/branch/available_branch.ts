import { json as read, type JsonMap } from '../../../../platform/json';

/** A model read from a map that may be missing: none then. */
function optModel<T>(m: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const v = read.optMap(m, key);
  return v === null ? null : fromJson(v);
}

function listOf<T>(m: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  return read.optObjectsOf(m, key, fromJson) ?? [];
}

export class AvailableBranch {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): AvailableBranch {
    return new AvailableBranch(read.optText(json, 'code'), read.optText(json, 'name'));
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }

  toString(): string {
    return `AvailableBranch { code: ${this.code}, name: ${this.name} }`;
  }
}

export class AvailableBranchResponse {
  constructor(
    readonly availableBranches: AvailableBranch[],
    readonly currentBranch: AvailableBranch | null,
  ) {}

  static fromJson(json: JsonMap): AvailableBranchResponse {
    return new AvailableBranchResponse(listOf(json, 'availableBranches', AvailableBranch.fromJson), optModel(json, 'currentBranch', AvailableBranch.fromJson));
  }
}

/** One account of the applicant. */
export class AvailableDeposit {
  constructor(
    readonly name: string | null,
    readonly depositNumber: string | null,
    readonly branchCode: string | null,
  ) {}

  static fromJson(json: JsonMap): AvailableDeposit {
    return new AvailableDeposit(read.optText(json, 'name'), read.optText(json, 'depositNumber'), read.optText(json, 'branchCode'));
  }

  toJson(): JsonMap {
    return { name: this.name, depositNumber: this.depositNumber, branchCode: this.branchCode };
  }

  // The account number stays out of logs.
  toString(): string {
    return `AvailableDeposit { branchCode: ${this.branchCode} }`;
  }
}

export class AvailableDepositResponse {
  constructor(
    readonly availableDeposits: AvailableDeposit[],
    readonly currentDeposit: AvailableDeposit | null,
  ) {}

  static fromJson(json: JsonMap): AvailableDepositResponse {
    return new AvailableDepositResponse(listOf(json, 'availableDeposits', AvailableDeposit.fromJson), optModel(json, 'currentDeposit', AvailableDeposit.fromJson));
  }
}
