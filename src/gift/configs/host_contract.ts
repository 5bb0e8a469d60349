import type { ModuleHostContract } from '../../platform/channel/contract';

/** What the gift module asks of its host (documented in docs/host-contract.md). */
export const hostContract = {
  routes: ['gift'],
  channel: 'quenta.native/gift',
  methods: {
    requestGiftInitialData: 'requestGiftInitialData',
    invoiceQrLink: 'invoiceQrLink',
    requestHandelCancel: 'requestHandelCancel',
  },
  settings: {
    supportPhone: 'gift.supportPhone',
    supportExtension: 'gift.supportExtension',
  },
} as const satisfies ModuleHostContract;
