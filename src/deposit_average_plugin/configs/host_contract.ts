import type { ModuleHostContract } from '../../platform/channel/contract';

/** What the deposit-average module asks of its host (documented in docs/host-contract.md). */
export const hostContract = {
  routes: ['depositAverage'],
  channel: 'quenta.native/deposit_average',
  methods: {
    getAccounts: 'getAccounts',
    getInitData: 'getInitData',
    requestHandelCancel: 'requestHandelCancel',
  },
  settings: {
    policyUrl: 'depositAverage.policyUrl',
  },
} as const satisfies ModuleHostContract;
