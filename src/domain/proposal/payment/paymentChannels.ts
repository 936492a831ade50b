/** The real-time debit channels of the pay counter's banks, by the bank's `payment` code. */

export interface PaymentChannel {
  userName: string;
  plugId?: string;
}

const CHANNELS: Readonly<Record<string, Required<PaymentChannel>>> = {
  '1': { plugId: 'SRT_99BILL', userName: 'LAP_001' },
  '3': { plugId: 'SRT_UNIONPAY', userName: 'LAP_002' },
  '4': { plugId: 'SRT_TENPAY', userName: 'LAP_003' },
  '5': { plugId: 'SRT_ALLINPAY', userName: 'LAP_004' },
};

export const isRealTimeDebitPayment = (payment: unknown): boolean =>
  typeof payment === 'string' && Object.hasOwn(CHANNELS, payment);

/** The channel's merchant account and plug-in; no plug-in and an empty account for any other code. */
export const paymentChannel = (payment: unknown): PaymentChannel =>
  isRealTimeDebitPayment(payment) ? CHANNELS[payment as string] : { userName: '' };
