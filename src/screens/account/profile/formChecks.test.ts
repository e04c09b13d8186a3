/*
 * Runs the button checks of the profile forms over tables of inputs and compares each result with
 * the expected alert text, or with null when the input passes. Rows with several faults pin the
 * order of the checks, since only the first problem is reported.
 */
import { codeStepProblem, detailsProblem, phoneStepProblem, profileTexts } from './formChecks';

describe('the profile forms check their fields in order', () => {
  it.each([
    ['9 characters and no e-mail: the phone first', '987654321', '', profileTexts.badPhone],
    ['ten characters with a blank', '98765 3210', 'a@b.in', profileTexts.badPhone],
    ['ten characters with a plus', '+919876543', 'a@b.in', profileTexts.badPhone],
    ['no e-mail', '9876543210', '', profileTexts.badEmail],
    ['no at sign', '9876543210', 'asha.example.com', profileTexts.badEmail],
    ['the support desk address', '9876543210', 'customer-care@trovik.in', profileTexts.badEmail],
    ['ten digits and an e-mail', '9876543210', 'asha@example.com', null],
  ])('phone step, %s', (_, phone, email, problem) => {
    // The first row breaks both fields and still expects the phone text. The blank and the plus
    // rows are ten characters long, so a check of length alone would let them through.
    expect(phoneStepProblem(phone, email)).toBe(problem);
  });

  it.each([
    ['123', profileTexts.badOtp],
    ['1234', null],
  ])('code step, %p', (code, problem) => {
    // Three and four characters sit on either side of the limit.
    expect(codeStepProblem(code)).toBe(problem);
  });

  it.each([
    ['no name, no e-mail, no phone', '', '', '', profileTexts.noName],
    ['no e-mail', 'Asha', '', '', profileTexts.badEmail],
    ['a support desk e-mail', 'Asha', 'customer-care@x.in', '98', profileTexts.badEmail],
    ['no phone', 'Asha', 'asha@example.com', '', profileTexts.noPhone],
    ['a short phone, which is enough here', 'Asha', 'asha@example.com', '98', null],
  ])('details form, %s', (_, name, email, phone, problem) => {
    // The phone "98" passes here, though `phoneStepProblem` would refuse it.
    expect(detailsProblem(name, email, phone)).toBe(problem);
  });
});
