/** The first screen, from the launch query: only the exact queries open a payment result. */
export function firstState(query: string): 'paymentsuccess' | 'paymentcancelled' | 'login' {
  if (query === 'payment=success') return 'paymentsuccess';
  if (query === 'payment=cancel') return 'paymentcancelled';
  return 'login';
}
