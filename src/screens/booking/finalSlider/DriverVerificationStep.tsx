/**
 * The booking slider's Driver Verification step: the proofs the partner asks
 * for, each photographed and uploaded like in the documents sheet, and the
 * declaration. The step's documents live in the slider's state, copied from
 * the customer record when the step opened; the header, Back and the main
 * "Proceed" are the slider's own (sliderTables.ts).
 */
import { useCallback, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { updateDocuments, type DriverDocumentsUpdateRequest } from '../../../api/documents';
import type { VendorOffer } from '../../../model';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { DocumentCamera } from '../../account/documents/DocumentCamera';
import { PhotoPreview } from '../../account/documents/PhotoPreview';
import { ProofList } from '../../account/documents/ProofList';
import {
  ALERTS,
  continueAlert,
  proofFieldsOf,
  proofRecord,
  VERIFICATION_PROOFS,
  verificationProofs,
  verificationScore,
  type PhotoField,
} from '../../account/documents/proofs';
import { ProofScreen } from '../../account/documents/ProofScreen';
import { UploadCover } from '../../account/documents/UploadCover';
import { useDocumentCapture } from '../../account/documents/useDocumentCapture';
import type { SliderEffectContext } from './effects';
import { blockMyChoizeVehicle } from './partnerSteps';
import { asksForUtility } from './sliderPress';
import type { SliderState } from './sliderState';

const MYCHOIZE = 'MyChoize';

/** The long document update the step sends, fields in the backend's order. */
export function verificationBody(
  id: number | undefined,
  state: SliderState,
): DriverDocumentsUpdateRequest {
  return {
    id,
    licenseNo: state.licenseNo,
    passportNo: state.passportNo,
    aadharNo: state.aadharNo,
    panNumber: state.panNumber,
    licenseFront: state.licenseFront,
    licenseBack: state.licenseBack,
    passportFirstPage: state.passportDetailsPage,
    passportLastPage: '',
    aadharFront: state.aadharFront,
    aadharBack: state.aadharBack,
    panCard: state.panCard,
    utilityNo: state.utilityNo,
    utilityBill: state.utilityBill,
  };
}

/**
 * The main button on the step's list: with every proof asked for and the
 * declaration, the documents go to the customer record and the backend; the
 * step moves on (and for MyChoize the vehicle block starts) only once the
 * backend has taken them.
 */
export async function documentCheck(context: SliderEffectContext): Promise<void> {
  const state = context.state();
  const fields = proofFieldsOf(state);
  if (verificationScore(fields, state.agreeAge, asksForUtility(state.vendor)) !== 8) {
    showAlert(ALERTS.incomplete);
    return;
  }
  const body = verificationBody(context.getStore().user.id, state);
  const { id: _id, passportFirstPage: _first, passportLastPage: _last, ...documents } = body;
  context.dispatch(updateUser(documents));
  context.apply({ loader: true });
  const outcome = await updateDocuments(body);
  if (context.signal.aborted) return;
  if (outcome.kind !== 'ok') {
    console.warn('Driver documents not saved', outcome.kind);
    context.apply({ loader: false });
    showAlert(ALERTS.uploadFailed);
    return;
  }
  const myChoize = state.vendor?.account_name === MYCHOIZE;
  context.apply({ loader: myChoize, showLicense: false, openModal: false });
  if (myChoize) await blockMyChoizeVehicle(context);
}

/**
 * "Continue" on a proof's own screen: with its number and photos the proof goes
 * to the customer record and the step shows its list again. The slider draws
 * the button where every step has its main button.
 */
export function useProofContinue(
  state: SliderState,
  apply: (fields: Partial<SliderState>) => void,
): () => void {
  const dispatch = useAppDispatch();
  return () => {
    const proof = VERIFICATION_PROOFS.find((each) => each.type === state.proofType);
    if (!proof) return;
    const fields = proofFieldsOf(state);
    const problem = continueAlert(fields, proof);
    if (problem) {
      showAlert(problem);
      return;
    }
    dispatch(updateUser(proofRecord(fields, proof)));
    apply({ uploadScreen: false });
  };
}

export interface DriverVerificationStepProps {
  state: SliderState;
  apply: (fields: Partial<SliderState>) => void;
}

export function DriverVerificationStep({ state, apply }: DriverVerificationStepProps) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((store) => store.user.phone);
  const setField = useCallback(
    (field: PhotoField, address: string) => apply({ [field]: address }),
    [apply],
  );
  const capture = useDocumentCapture(phone, setField);
  const fields = proofFieldsOf(state);
  const proof = VERIFICATION_PROOFS.find((each) => each.type === state.proofType);
  const cameraOpen = capture.showCamera || capture.showPreview;

  // The slider hides its header and main button while the camera is open.
  useEffect(() => {
    if (state.showCamera !== cameraOpen) apply({ showCamera: cameraOpen });
  }, [apply, cameraOpen, state.showCamera]);

  const toggleAge = () => {
    const agreeAge = !state.agreeAge;
    apply({ agreeAge });
    dispatch(updateUser({ agreeAge }));
  };

  return (
    <View testID="driver-verification-step">
      {state.uploadScreen && proof ? (
        <View>
          <ProofScreen
            proof={proof}
            fields={fields}
            onChangeNumber={(text) => apply({ [proof.type]: text })}
            onTilePress={capture.handleDocClick}
          />
          {capture.loader ? <UploadCover /> : null}
        </View>
      ) : (
        <ProofList
          proofs={verificationProofs(asksForUtility(state.vendor as VendorOffer | null))}
          fields={fields}
          agreeAge={state.agreeAge}
          onToggleAge={toggleAge}
          onOpenProof={(proofType) => apply({ uploadScreen: true, proofType })}
        />
      )}
      <Modal visible={cameraOpen} animationType="none" onRequestClose={capture.closeCamera}>
        <View style={styles.camera}>
          {capture.showPreview && capture.uri !== '' ? (
            <PhotoPreview
              uri={capture.uri}
              onDrop={capture.dropPicture}
              onAccept={capture.handlePreview}
            />
          ) : (
            <DocumentCamera
              busy={capture.showLoader}
              onSnap={capture.takePicture}
              onClose={capture.closeCamera}
              onPermissionRefused={capture.closeCamera}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1, backgroundColor: '#000' } });
