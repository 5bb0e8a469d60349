import type { ModuleHostContract } from '../../platform/channel/contract';

/** The payment service is opened by card reissue, calls no host method and reads three settings. */
export const hostContract = {
  routes: [],
  channel: null,
  methods: {},
  settings: {
    supportPhoneVelora: 'payment.supportPhone.velora',
    supportPhoneKorvel: 'payment.supportPhone.korvel',
    supportPhoneDefault: 'payment.supportPhone.default',
  },
} as const satisfies ModuleHostContract;
