import type { ModuleHostContract } from '../../platform/channel/contract';

/** What card reissue asks of its host. */
export const hostContract = {
  routes: ['issuanceCard'],
  channel: 'quenta.native/card_reissue_plugin',
  methods: {
    requestInitialData: 'requestIssuanceCardInitialData',
    updateDepositsExpireDate: 'updateDepositsExpireDate',
    saveAndUpdateIssuanceCard: 'saveAndUpdateIssuanceCard',
    requestHandelCancel: 'requestHandelCancel',
  },
  settings: {
    issueEauth: 'issuanceCard.issueEauth',
    postcodeLookupUrl: 'issuanceCard.postcodeLookupUrl',
  },
} as const satisfies ModuleHostContract;
