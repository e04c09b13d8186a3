/**
 * The customer's driver documents sent to the backend: the documents sheet's
 * body and the booking slider's longer one, both on `updateProfile`.
 */
import type { Outcome } from './client';
import { postJson } from './client';
import { endpoints } from './endpoints';

/** Fields in the order the backend receives them. */
export interface DocumentsUpdateRequest {
  id: number | undefined;
  licenseNo: string;
  aadharNo: string;
  licenseFront: string;
  licenseBack: string;
  aadharFront: string;
  aadharBack: string;
  utilityNo: string;
  utilityBill: string;
}

/** The booking slider's form, which also sends back the passport and PAN details it holds. */
export interface DriverDocumentsUpdateRequest {
  id: number | undefined;
  licenseNo: string;
  passportNo: string;
  aadharNo: string;
  panNumber: string;
  licenseFront: string;
  licenseBack: string;
  passportFirstPage: string;
  passportLastPage: string;
  aadharFront: string;
  aadharBack: string;
  panCard: string;
  utilityNo: string;
  utilityBill: string;
}

export function updateDocuments(
  body: DocumentsUpdateRequest | DriverDocumentsUpdateRequest,
): Promise<Outcome> {
  return postJson(endpoints.urls.updateProfile, body);
}
