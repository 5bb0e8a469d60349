/*
 * Names the route, channel, method and settings keys shared with the host; satisfies checks their
 * shape while keeping the literal types.
 */
import type { ModuleHostContract } from '../../platform/channel/contract';

export const hostContract = {
  routes: ['sarvik'],
  channel: 'quenta.native/sarvik',
  methods: { requestSarvikInitialData: 'requestSarvikInitialData' },
  settings: {
    veloraAppIdPrefix: 'brand.veloraAppIdPrefix',
    korvelAppIdPrefix: 'brand.korvelAppIdPrefix',
  },
} as const satisfies ModuleHostContract;
