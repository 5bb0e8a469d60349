/**
 * Paths that the navigator calls and route tables must agree on.
 */
export const PaymentRoutes = {
  depositsAndCards: '/',
  error: '/error',
} as const;
