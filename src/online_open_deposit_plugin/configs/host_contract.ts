import type { ModuleHostContract } from '../../platform/channel/contract';

/** What the online-deposit module asks of its host. */
export const hostContract = {
  routes: ['onlineOpenDeposit'],
  channel: 'quenta.native/online_open_deposit',
  methods: {
    requestInitialData: 'requestInitialData',
    requestSaveUserFullName: 'requestSaveUserFullName',
    requestHandelCancel: 'requestHandelCancel',
    requestMelliCardImageCapture: 'requestMelliCardImageCapture',
    requestSignImageCapture: 'requestSignImageCapture',
    requestOpenInvoiceUri: 'requestOpenInvoiceUri',
  },
  settings: {
    supportPhone: 'onlineOpenDeposit.supportPhone',
    metrixCollectorUrl: 'onlineOpenDeposit.metrixCollectorUrl',
    metrixSlugs: 'onlineOpenDeposit.metrixSlugs',
    postcodeHost: 'onlineOpenDeposit.postcodeHost',
    termsHost: 'onlineOpenDeposit.termsHost',
  },
} as const satisfies ModuleHostContract;
