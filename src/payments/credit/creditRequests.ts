import { getDiscount, sendOTPForFreedom, sendToScoring, CALL_FAILED } from '@/core/api/legacyCalls';
import type { CreditDiscount, CreditTerm } from '@/payments/credit/creditAmounts';

// The partner sends a one-time code to the phone of the IIN's holder; the outcome is not read.
export function requestCreditCode(iin: string): void {
  void sendOTPForFreedom(iin);
}

// Codes are looked up in capitals, however they were typed; undefined when the code is refused.
export async function checkCreditPromo(text: string): Promise<CreditDiscount | undefined> {
  const answer = await getDiscount(text.toUpperCase());
  return answer === CALL_FAILED ? undefined : answer;
}

export interface CreditApplication {
  iin: string;
  code: string;
  email: string;
  principal: number;
  period: CreditTerm;
  // the subscription applied for
  id: string;
}

// Sends the application to scoring; the decision comes later in the member's credit room.
export async function sendCreditApplication(application: CreditApplication): Promise<boolean> {
  const { iin, code, email, principal, period, id } = application;
  const answer = await sendToScoring(iin, code, email, principal, period, id);
  return answer !== CALL_FAILED;
}
