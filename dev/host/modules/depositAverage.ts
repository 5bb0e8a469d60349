import { HostError, type HostEnv, type HostModule } from './types';

/**
 * The deposit-average module asks the host for two answers instead of one
 * start-up record: a preset holds both, under the method names. Set
 * "getAccounts" to "error" to answer that call with a platform error.
 */

const ACCOUNTS = [
  { deposit_number: '0201234567001', card_pan: '6037-9911-2233-4455' },
  { deposit_number: '0207654321002', card_pan: '' },
  { deposit_number: '0209988776003', card_pan: '6037991199887766' },
  { deposit_number: '0205555444004' },
];

function preset(env: HostEnv, init: Record<string, unknown> = {}, accounts: unknown = ACCOUNTS): Record<string, unknown> {
  return {
    getInitData: { session_id: `sandbox-average-${env.session}`, currency: 'IRR', isDark: false, ...init },
    getAccounts: accounts,
  };
}

function part(ui: { startup(): Record<string, unknown> }, method: string): unknown {
  const value = ui.startup()[method];
  if (value === 'error') throw new HostError('UNAVAILABLE', `${method} is not available`);
  return value ?? null;
}

export const depositAverageHost: HostModule = {
  route: 'depositAverage',
  channel: 'quenta.native/deposit_average',
  presets: (env) => ({
    'several accounts': preset(env),
    'several accounts, dark': preset(env, { isDark: true }),
    'toman': preset(env, { currency: 'IRT' }),
    'no accounts': preset(env, {}, []),
    'accounts unavailable': preset(env, {}, 'error'),
  }),
  methods: {
    getInitData: (_args, ui) => part(ui, 'getInitData'),
    getAccounts: (_args, ui) => part(ui, 'getAccounts'),
    requestHandelCancel: (_args, ui) => {
      ui.log('the module says it has closed');
      return null;
    },
  },
};
