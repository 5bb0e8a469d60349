/*
 * Turns the state of a deposit request into screen changes. The decisions are plain functions that
 * return routes, and StatusNavigator carries them out on its navigator. An unfinished request is
 * resumed by rebuilding the stack of steps up to the first one with missing data, while a rejected
 * request opens one correcting screen at a time, chosen from the rejection keys and the screen the
 * user is on.
 */
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import type { ReceiveInfoResponse } from '../models/receive_info_response';
import { Routes } from '../routes';

/** The navigation a request state calls for: a replacement of the status screen, then pushes. */
export interface StatusPlan {
  replace: string | null;
  push: string[];
}

const IDENTITY = ['national_card_front_image', 'sign_image', 'national_card_id', 'birthdate'] as const;
const ADDRESS = ['job', 'province_id', 'city_id', 'postal_code', 'address'] as const;
const DEPOSIT = ['deposit_type', 'branch_id'] as const;

/** The step screens in flow order, with the rejection keys each one corrects. */
const STEP_KEYS: ReadonlyArray<readonly [string, (key: string) => boolean]> = [
  [Routes.authenticationScreen, (k) => k === 'national_card_id' || k === 'birthdate'],
  [Routes.addressInformationScreen, (k) => ['job', 'province_id', 'city_id', 'address', 'postal_code'].includes(k)],
  [Routes.selectDepositAndBranchScreen, (k) => ['deposit_type', 'branch_id', 'organization_code'].includes(k)],
  [Routes.cardDeliveryAddressScreen, (k) => k.startsWith('delivery_') || k === 'card_owner'],
];

/**
 * Each screen is pushed before its own data is checked, so the top of the stack is the first
 * incomplete step. With the identity fields filled and no auth_video, the plan is authentication,
 * then the video screen on top.
 */
export function planFor(r: ReceiveInfoResponse): StatusPlan {
  const none: StatusPlan = { replace: null, push: [] };
  if (r.status === 'INIT' || r.status === 'REGISTRY_INQUIRY_ERROR') return { replace: Routes.authenticationScreen, push: [] };
  if (r.status !== 'IN_PROGRESS') return none;
  // Null and undefined both count as missing; an empty string or 0 counts as filled.
  const missing = (keys: readonly (keyof ReceiveInfoResponse)[]) => keys.some((k) => r[k] == null);
  const push: string[] = [];
  const plan = { replace: Routes.authenticationScreen, push };
  if (missing(IDENTITY)) return plan;
  push.push(Routes.recordVideoScreen);
  if (r.auth_video == null) return plan;
  push.push(Routes.addressInformationScreen);
  if (missing(ADDRESS)) return plan;
  push.push(Routes.selectDepositAndBranchScreen);
  if (missing(DEPOSIT)) return plan;
  push.push(Routes.cardDeliveryAddressScreen);
  return plan;
}

/** The next screen that corrects a rejected request, after the calling screen; null for none. */
export function rejectedTarget(r: ReceiveInfoResponse, from: string): string | null {
  const keys = r.rejectionKeys;
  if (r.status !== 'REJECTED' || keys.length === 0) return null;
  // Card picture, signature and video are corrected in that order, and each check accepts only
  // earlier screens as the origin. That moves the user forward and keeps a screen from opening
  // itself again.
  if (keys.includes('national_card_front_image') && from === Routes.openDepositStatusScreen) return Routes.rejectedMelliCardScreen;
  if (keys.includes('sign_image') && (from === Routes.openDepositStatusScreen || from === Routes.rejectedMelliCardScreen)) {
    return Routes.rejectedSignScreen;
  }
  if (
    keys.includes('auth_video') &&
    (from === Routes.openDepositStatusScreen || from === Routes.rejectedMelliCardScreen || from === Routes.rejectedSignScreen)
  ) {
    return Routes.recordVideoScreen;
  }
  // The order of STEP_KEYS decides, not the order of the rejection keys: postal_code with
  // birthdate opens authentication first.
  for (const [route, corrects] of STEP_KEYS) if (keys.some(corrects)) return route;
  return null;
}

/** Moves through the module by the request's state, on the navigator it was made with. */
export class StatusNavigator {
  constructor(private readonly nav: NavigatorHandle) {}

  navigate(response: ReceiveInfoResponse): void {
    const plan = planFor(response);
    // The replacement must be issued before the pushes, or it would replace a pushed step instead
    // of the status screen. Nothing here waits for the navigator's promises.
    if (plan.replace) void this.nav.pushReplacementNamed(plan.replace);
    for (const route of plan.push) void this.nav.pushNamed(route);
  }

  rejectedNavigate(response: ReceiveInfoResponse, route: string): void {
    const target = rejectedTarget(response, route);
    if (target) void this.nav.pushNamed(target);
  }
}
