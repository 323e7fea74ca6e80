/**
 * What the form host said of the payment report: accepted, already reported before, refused (not
 * completed, unknown), or unreachable.
 */
export type ReportAnswer = 'accepted' | 'already' | 'refused' | 'unreachable';

export interface PaymentOutcome {
  title: string;
  text: string;
  confirmed: boolean;
}

export const PAYMENT_TEXT = {
  paidTitle: 'PAYMENT SUCCESSFUL',
  paid: (amount: string) =>
    `You have successfully paid an amount of ${amount}. The payment receipt will be sent to your email.`,
  paidNoAmount: 'Your payment was successful. The payment receipt will be sent to your email.',
  already: 'This payment was already confirmed.',
  unconfirmedTitle: 'PAYMENT NOT CONFIRMED',
  unconfirmed:
    'Your payment could not be confirmed, so it is not counted as paid. Please check your installments under MY PAGE, E-PAYMENT before paying again.',
} as const;

/**
 * What the success screen says. A report the form host refuses (the gateway never completed the
 * payment, or it is unknown) and a return with no payment kept are not a success; a payment the
 * host had already been told of is no fresh success either; a report that merely could not be sent
 * leaves the success as it was.
 */
export function paymentOutcome(
  paymentId: string | null,
  amount: string | null,
  answer: ReportAnswer,
): PaymentOutcome {
  if (!paymentId || answer === 'refused') {
    return { title: PAYMENT_TEXT.unconfirmedTitle, text: PAYMENT_TEXT.unconfirmed, confirmed: false };
  }
  if (answer === 'already')
    return { title: PAYMENT_TEXT.paidTitle, text: PAYMENT_TEXT.already, confirmed: true };
  return {
    title: PAYMENT_TEXT.paidTitle,
    text: amount ? PAYMENT_TEXT.paid(amount) : PAYMENT_TEXT.paidNoAmount,
    confirmed: true,
  };
}
