/**
 * What the customer is told when the code request or the code check did not
 * go through. Only a number the backend refused (400) is the customer's to
 * mend; a server that failed or a network that did not carry the request is
 * said to be so, never passed off as a wrong number.
 */
import { failureKindOf, httpStatusOf, type Outcome } from '../../../api/client';
import type { TokenOutcome } from '../../../api/token';

export const signInFailureTexts = {
  otpNumberRefused: 'Sorry! We could not send the OTP. Please check the number and try again.',
  otpServer:
    'Sorry! We could not send the OTP. Our server is not answering. Please try again soon.',
  otpNetwork: 'Sorry! We could not send the OTP. Please check your network and try again.',
  checkServer:
    'Sorry! We could not sign you in. Our server is not answering. Please try again soon.',
  checkNetwork: 'Sorry! We could not sign you in. Please check your network and try again.',
} as const;

const REFUSED = 400;

type Reason = 'refused' | 'server' | 'network';

function reasonOf(outcome: Outcome<unknown>): Reason {
  if (outcome.kind === 'transportError') {
    if (httpStatusOf(outcome.error) === REFUSED) return 'refused';
    return failureKindOf(outcome.error);
  }
  return outcome.reply.statusCD === REFUSED ? 'refused' : 'server';
}

/** The alert of a code request that did not succeed (its token request failed, or the request itself). */
export function otpRequestFailureText(failure: TokenOutcome | Outcome<unknown>): string {
  if (failure.kind === 'failed')
    return failure.reason === 'network'
      ? signInFailureTexts.otpNetwork
      : signInFailureTexts.otpServer;
  if (failure.kind === 'ok') return signInFailureTexts.otpServer;
  const reason = reasonOf(failure);
  if (reason === 'refused') return signInFailureTexts.otpNumberRefused;
  return reason === 'network' ? signInFailureTexts.otpNetwork : signInFailureTexts.otpServer;
}

/** The alert of a code check that neither signed in nor found the code wrong. */
export function otpCheckFailureText(outcome: Outcome<unknown>): string {
  return outcome.kind === 'transportError' && failureKindOf(outcome.error) === 'network'
    ? signInFailureTexts.checkNetwork
    : signInFailureTexts.checkServer;
}
