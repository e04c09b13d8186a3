/*
 * Checks the scoring, listing and Continue rules of the driver documents for the documents sheet
 * and the booking slider together. Partial records go through proofFieldsOf first, so any field a
 * case leaves out reaches the rules as the empty text. The scores run the same fields through both
 * surfaces, because the licence weighs differently in each.
 */
import {
  asksForUtility,
  continueAlert,
  PROOFS,
  proofFieldsOf,
  proofRecord,
  sheetScore,
  VERIFICATION_PROOFS,
  verificationProofs,
  verificationScore,
  type ProofFields,
} from './proofs';

const licence = { licenseNo: 'DL-1', licenseFront: 'https://s/lf', licenseBack: 'https://s/lb' };
const aadhar = { aadharNo: '1234', aadharFront: 'https://s/af', aadharBack: 'https://s/ab' };
const utility = { utilityNo: 'U-9', utilityBill: 'https://s/ub' };
/**
 * Merges into a fresh object, so the shared fixtures stay unchanged; with no parts, all eight
 * fields are empty.
 */
const fieldsWith = (...parts: object[]): ProofFields => proofFieldsOf(Object.assign({}, ...parts));

describe('scores', () => {
  // The last three columns are the sheet's score, the slider's without utility and the slider's
  // with it. A licence lacking its back leaves the sheet 2 + 2 + 2 = 6, but the slider without
  // utility only 2 + 2 = 4, since the licence alone was worth 4.
  it.each([
    ['everything', [licence, aadhar, utility], true, 8, 8, 8],
    ['no declaration', [licence, aadhar, utility], false, 6, 6, 6],
    ['no utility proof', [licence, aadhar], true, 6, 8, 6],
    [
      'a licence without its back',
      [{ ...licence, licenseBack: '' }, aadhar, utility],
      true,
      6,
      4,
      6,
    ],
    ['an empty number', [{ ...licence, licenseNo: '' }, aadhar], true, 4, 4, 4],
    ['a number of blanks', [{ ...licence, licenseNo: '  ' }, aadhar], true, 6, 8, 6],
    ['nothing', [], false, 0, 0, 0],
  ])('%s: sheet %#', (_name, parts, agreeAge, sheet, withoutUtility, withUtility) => {
    const fields = fieldsWith(...(parts as object[]));
    expect(sheetScore(fields, agreeAge as boolean)).toBe(sheet);
    expect(verificationScore(fields, agreeAge as boolean, false)).toBe(withoutUtility);
    expect(verificationScore(fields, agreeAge as boolean, true)).toBe(withUtility);
  });

  // The match is case-sensitive, so "Utility bill" does not ask for the proof.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['licence, aadhar', false],
    ['Utility bill', false],
    ['licence, utility bill', true],
  ])('documents %j ask for the utility proof: %s', (details, asked) => {
    expect(asksForUtility(details)).toBe(asked);
    expect(verificationProofs(asked).map((proof) => proof.row)).toEqual(
      asked
        ? ['Driving License', 'Aadhar/PAN Card', 'Utility Bill/Student Id']
        : ['Driving License', 'Aadhar/PAN Card'],
    );
  });
});

describe('continueAlert', () => {
  // Unpacked by position, so reordering PROOFS would pair these cases with the wrong proof.
  const [licenceProof, aadharProof, utilityProof] = PROOFS;

  // The first case lacks both the back photo and the number, which pins the order of the two
  // checks.
  it.each([
    [
      'a photo missing comes before the number',
      { licenseFront: 'x' },
      licenceProof,
      'Please Upload Image',
    ],
    [
      'no number',
      { licenseFront: 'x', licenseBack: 'y' },
      licenceProof,
      'Please enter license number',
    ],
    [
      'aadhar number',
      { aadharFront: 'x', aadharBack: 'y' },
      aadharProof,
      'Please enter aadhar/pan number',
    ],
    [
      'utility in the sheet',
      { utilityBill: 'x' },
      utilityProof,
      'Please enter utility/student Id number',
    ],
    [
      'utility in the slider',
      { utilityBill: 'x' },
      VERIFICATION_PROOFS[2],
      'Please enter utility/student id number',
    ],
    ['a complete proof', licence, licenceProof, null],
  ])('%s', (_name, record, proof, alert) => {
    expect(continueAlert(fieldsWith(record), proof)).toBe(alert);
  });

  it('keeps only the proof it was pressed on', () => {
    expect(proofRecord(fieldsWith(licence, aadhar), PROOFS[1])).toEqual(aadhar);
  });

  it('names the Aadhar/PAN sub-screen after its row in the slider only', () => {
    expect([PROOFS[1].title, VERIFICATION_PROOFS[1].title]).toEqual([
      'Aadhar/PAN',
      'Aadhar/PAN Card',
    ]);
  });
});
