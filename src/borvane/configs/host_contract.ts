import type { ModuleHostContract } from '../../platform/channel/contract';

/** What the loan module asks of its host (documented in docs/host-contract.md). */
export const hostContract = {
  routes: ['loan'],
  channel: 'quenta.native/loan',
  methods: {
    requestLoanInitialData: 'requestLoanInitialData',
    requestHandelCancel: 'requestHandelCancel',
    invoiceQrLink: 'invoiceQrLink',
    requestImageCapture: 'requestImageCapture',
  },
  settings: {},
} as const satisfies ModuleHostContract;
