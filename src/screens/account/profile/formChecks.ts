/** The profile screen's alert texts and the checks its buttons run when pressed. */

export const profileTexts = {
  badOtp: 'Please enter a valid OTP',
  badPhone: 'Please enter a valid phone number',
  badEmail: 'Please enter a valid email',
  invalidOtp: 'Invalid OTP',
  cannotSignIn: 'Cannot sign in at the moment',
  noName: 'Please enter your name',
  noPhone: 'Please enter your phone number',
  networkError: 'Looks like there is a network error please try after some time',
  otpNotSent: 'Sorry! We could not send the OTP. Please check the number and try again.',
  signInFailed: 'Sorry! We could not sign you in. Please try again.',
} as const;

/** An e-mail the backend can sign in: not empty, with an at sign, and not the support desk's stand-in. */
export function isUsableEmail(email: string | null | undefined): boolean {
  return !!email && email.includes('@') && !email.includes('customer-care');
}

/** The code step: four characters. */
export function codeStepProblem(code: string): string | null {
  return code.length < 4 ? profileTexts.badOtp : null;
}

/**
 * The phone step: the phone first, then the e-mail. The phone goes to the
 * backend as a number, so only ten digits pass.
 */
export function phoneStepProblem(phone: string, email: string): string | null {
  if (!/^\d{10}$/.test(phone)) return profileTexts.badPhone;
  if (!isUsableEmail(email)) return profileTexts.badEmail;
  return null;
}

/** The details form: name, e-mail, then a phone of any length. */
export function detailsProblem(name: string, email: string, phone: string): string | null {
  if (!name) return profileTexts.noName;
  if (!isUsableEmail(email)) return profileTexts.badEmail;
  if (!phone) return profileTexts.noPhone;
  return null;
}
