/**
 * The driver documents both the documents sheet and the booking slider ask
 * for: three proofs, each a number and one or two photos, and the declaration
 * of age and driving experience. Pure rules, shared by both.
 */
export type ProofType = 'licenseNo' | 'aadharNo' | 'utilityNo';
export type PhotoField =
  'licenseFront' | 'licenseBack' | 'aadharFront' | 'aadharBack' | 'utilityBill';

/** The numbers and photo addresses; the empty text where there is none. */
export type ProofFields = Record<ProofType | PhotoField, string>;

export interface ProofPhoto {
  field: PhotoField;
  caption: string;
}

export interface Proof {
  type: ProofType;
  /** The list row's label. */
  row: string;
  /** The sub-screen's title in the documents sheet. */
  title: string;
  /** Behind "Enter " in the number field. */
  placeholder: string;
  photos: ProofPhoto[];
  /** Continue with the number missing, in the documents sheet. */
  missingNumber: string;
}

export const PROOFS: readonly Proof[] = [
  {
    type: 'licenseNo',
    row: 'Driving License',
    title: 'Driving License',
    placeholder: 'Driving License Number',
    photos: [
      { field: 'licenseFront', caption: '(Front)' },
      { field: 'licenseBack', caption: '(Back)' },
    ],
    missingNumber: 'Please enter license number',
  },
  {
    type: 'aadharNo',
    row: 'Aadhar/PAN Card',
    title: 'Aadhar/PAN',
    placeholder: 'Aadhar/PAN Number',
    photos: [
      { field: 'aadharFront', caption: '(Front)' },
      { field: 'aadharBack', caption: '(Back)' },
    ],
    missingNumber: 'Please enter aadhar/pan number',
  },
  {
    type: 'utilityNo',
    row: 'Utility Bill/Student Id',
    title: 'Utility Bill/Student Id',
    placeholder: 'Utility/Student Id',
    photos: [{ field: 'utilityBill', caption: '' }],
    missingNumber: 'Please enter utility/student Id number',
  },
];

/** The booking slider's wording where it differs from the documents sheet's. */
export const VERIFICATION_PROOFS: readonly Proof[] = PROOFS.map((proof) => {
  if (proof.type === 'aadharNo') return { ...proof, title: 'Aadhar/PAN Card' };
  if (proof.type === 'utilityNo')
    return { ...proof, missingNumber: 'Please enter utility/student id number' };
  return proof;
});

export const PROOF_FIELDS: readonly (ProofType | PhotoField)[] = [
  'licenseNo',
  'aadharNo',
  'utilityNo',
  'licenseFront',
  'licenseBack',
  'aadharFront',
  'aadharBack',
  'utilityBill',
];

export const ALERTS = {
  missingPhoto: 'Please Upload Image',
  incomplete: 'Please upload all the documents and agree to the terms',
  uploadFailed: 'Sorry there was an error uploading! Please Try Again.',
  saved: 'Documents uploaded successfully!',
} as const;

export const INTRO =
  'Please upload the following documents and help us to validate the profile before the vehicle is delivered/pickup for your trip.';
export const DECLARATION = "I'm 21 years old with 1 year of driving experience";

/** The fields as the customer's record holds them, the empty text for any it lacks. */
export function proofFieldsOf(record: object): ProofFields {
  const fields = {} as ProofFields;
  for (const name of PROOF_FIELDS) {
    const value = (record as Partial<Record<string, unknown>>)[name];
    fields[name] = typeof value === 'string' ? value : '';
  }
  return fields;
}

/** A number as typed (blanks count) and every photo of the proof. */
export function isProofComplete(fields: ProofFields, proof: Proof): boolean {
  return fields[proof.type] !== '' && proof.photos.every((photo) => fields[photo.field] !== '');
}

/** The offer asks for a utility bill or student id ("utility", lower case, in its documents). */
export function asksForUtility(documentDetails: string | null | undefined): boolean {
  return typeof documentDetails === 'string' && documentDetails.includes('utility');
}

const proof = (type: ProofType, proofs: readonly Proof[] = PROOFS): Proof =>
  proofs.find((candidate) => candidate.type === type)!;

/** The documents sheet's score: 2 for each complete proof and 2 for the declaration; 8 passes. */
export function sheetScore(fields: ProofFields, agreeAge: boolean): number {
  return (
    PROOFS.reduce((score, each) => score + (isProofComplete(fields, each) ? 2 : 0), 0) +
    (agreeAge ? 2 : 0)
  );
}

/**
 * The booking slider's score: the licence is worth 4 when the offer asks for
 * no utility proof, else 2 like every other proof; 8 passes.
 */
export function verificationScore(
  fields: ProofFields,
  agreeAge: boolean,
  utilityAsked: boolean,
): number {
  let score = 0;
  if (isProofComplete(fields, proof('licenseNo'))) score += utilityAsked ? 2 : 4;
  if (isProofComplete(fields, proof('aadharNo'))) score += 2;
  if (agreeAge) score += 2;
  if (utilityAsked && isProofComplete(fields, proof('utilityNo'))) score += 2;
  return score;
}

/** The proofs the slider lists: the utility proof only when the offer asks for it. */
export function verificationProofs(utilityAsked: boolean): Proof[] {
  return VERIFICATION_PROOFS.filter((each) => utilityAsked || each.type !== 'utilityNo');
}

/** What Continue on a proof's sub-screen says, or null when the proof may be kept. */
export function continueAlert(fields: ProofFields, shown: Proof): string | null {
  if (shown.photos.some((photo) => fields[photo.field] === '')) return ALERTS.missingPhoto;
  if (fields[shown.type] === '') return shown.missingNumber;
  return null;
}

/** The fields Continue writes to the customer's record: the proof's number and photos. */
export function proofRecord(fields: ProofFields, shown: Proof): Partial<ProofFields> {
  const record: Partial<ProofFields> = { [shown.type]: fields[shown.type] };
  for (const photo of shown.photos) record[photo.field] = fields[photo.field];
  return record;
}
