/**
 * The customer's driver documents, from My Profile: three proofs and the
 * declaration, photographed and uploaded one by one, then saved to the
 * backend. The fields are copied from the customer's record once, when the
 * sheet opens; a profile reply arriving meanwhile does not change them.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { updateDocuments, type DocumentsUpdateRequest } from '../../api/documents';
import { family } from '../../components/fonts';
import { BackIcon } from '../../components/icons';
import { ProceedButton } from '../../components/ProceedButton';
import { SliderPanel } from '../../components/SliderPanel';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUser } from '../../store/user';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { DocumentCamera } from './documents/DocumentCamera';
import { PhotoPreview } from './documents/PhotoPreview';
import { ProofList } from './documents/ProofList';
import {
  ALERTS,
  continueAlert,
  PROOFS,
  proofFieldsOf,
  proofRecord,
  sheetScore,
  type PhotoField,
  type ProofFields,
  type ProofType,
} from './documents/proofs';
import { ProofScreen } from './documents/ProofScreen';
import { UploadCover } from './documents/UploadCover';
import { useDocumentCapture } from './documents/useDocumentCapture';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const wavePicture = require('../../images/wave.png') as number;

/**
 * Called after a successful save, and by Back when no proof is open.
 */
export interface DocumentsSheetProps {
  closePress: () => void;
}

/**
 * Names each field instead of spreading, which keeps the declaration and the phone out of the
 * request and fixes the order of the keys. An undefined id is passed on as it is.
 */
export function documentsBody(id: number | undefined, fields: ProofFields): DocumentsUpdateRequest {
  return {
    id,
    licenseNo: fields.licenseNo,
    aadharNo: fields.aadharNo,
    licenseFront: fields.licenseFront,
    licenseBack: fields.licenseBack,
    aadharFront: fields.aadharFront,
    aadharBack: fields.aadharBack,
    utilityNo: fields.utilityNo,
    utilityBill: fields.utilityBill,
  };
}

export function DocumentsSheet({ closePress }: DocumentsSheetProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so later changes of user never reach opening.
  // The id and phone are held with the fields, so uploads and the save stay with the customer the
  // sheet was opened for.
  const [opening] = useState(() => ({
    fields: proofFieldsOf(user),
    agreeAge: user.agreeAge ?? false,
    id: user.id,
    phone: user.phone,
  }));
  const [fields, setFields] = useState<ProofFields>(opening.fields);
  const [agreeAge, setAgreeAge] = useState(opening.agreeAge);
  // An empty string means the list is shown; no proof then matches in PROOFS and proof is
  // undefined.
  const [proofType, setProofType] = useState<ProofType | ''>('');
  // A ref changes at once, whereas state would show its new value only after the next render, and
  // a quick second press of Proceed would still see the old one.
  const saving = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Works on the current fields, so an upload that finishes late does not overwrite a number typed
  // meanwhile. The empty dependency list keeps the function the same across renders. It changes
  // local state only, not the store.
  const setField = useCallback(
    (field: PhotoField, address: string) =>
      setFields((current) => ({ ...current, [field]: address })),
    [],
  );
  const capture = useDocumentCapture(opening.phone, setField);
  const proof = PROOFS.find((each) => each.type === proofType);
  // The preview wins when both flags are set: with showCamera and showPreview true, the camera is
  // hidden.
  const cameraShown = capture.showCamera && !capture.showPreview;
  // A preview without a picture address is not shown, so with showPreview true and uri '' neither
  // overlay appears.
  const previewShown = capture.showPreview && capture.uri !== '';

  // The declaration goes to the store at the tap because documentsBody leaves it out and Proceed
  // does not pass it on separately.
  const toggleAge = () => {
    const next = !agreeAge;
    setAgreeAge(next);
    dispatch(updateUser({ agreeAge: next }));
  };

  // Handles Proceed on the list, for all three proofs. It stops without a request while a save is
  // running or the documents are incomplete, and closes the sheet only on an ok outcome.
  const handleLicense = async () => {
    if (saving.current) return;
    // Anything but a score of 8 counts as incomplete; nothing is written or sent then.
    if (sheetScore(fields, agreeAge) !== 8) {
      showAlert(ALERTS.incomplete);
      return;
    }
    saving.current = true;
    // The record is written before the request and is not rolled back: after a failed save the
    // store still holds these fields, and the open sheet lets the customer press Proceed again.
    dispatch(updateUser({ ...fields }));
    const outcome = await updateDocuments(documentsBody(opening.id, fields));
    saving.current = false;
    if (outcome.kind === 'ok') {
      showAlert(ALERTS.saved);
      closePress();
    } else {
      console.warn('Documents not saved', outcome.kind);
      showAlert(ALERTS.uploadFailed);
    }
  };

  // Handles Continue on an open proof. It saves that proof to the store and returns to the list;
  // sending is left to handleLicense.
  const handleContinue = () => {
    if (!proof) return;
    // A message keeps the proof open; a falsy result means the proof may be saved.
    const problem = continueAlert(fields, proof);
    if (problem) {
      showAlert(problem);
      return;
    }
    dispatch(updateUser(proofRecord(fields, proof)));
    setProofType('');
  };

  // Leaving a proof with Back skips the check and the store, but what was typed stays in fields
  // and is there when the proof is opened again.
  const goBack = () => (proof ? setProofType('') : closePress());

  return (
    <SliderPanel
      height={height * 0.85}
      isActive
      color={colors.white}
      noTopPadding
      accessibilityLabel="Documents"
      testID="documents-sheet"
    >
      <Image
        accessibilityLabel=""
        source={wavePicture}
        style={[styles.wave, { height: height * 0.85 * 0.3 }]}
        contentFit="cover"
      />
      {cameraShown || previewShown ? null : (
        <View style={styles.header}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="documents-back"
            hitSlop={10}
          >
            <BackIcon />
          </Pressable>
          <Text style={styles.title}>{proof ? proof.title : 'Upload Documents'}</Text>
        </View>
      )}
      <View style={styles.body}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            // The list and a proof share this scroll view, so swapping them changes the content
            // size. On Android the view is then put back to the top, without animation, rather
            // than keeping the old offset.
            if (Platform.OS === 'android') scroll.current?.scrollTo({ y: 0, animated: false });
          }}
        >
          {proof ? (
            <ProofScreen
              proof={proof}
              fields={fields}
              onChangeNumber={(text) =>
                setFields((current) => ({ ...current, [proof.type]: text }))
              }
              onTilePress={capture.handleDocClick}
            />
          ) : (
            <ProofList
              proofs={PROOFS}
              fields={fields}
              agreeAge={agreeAge}
              onToggleAge={toggleAge}
              onOpenProof={setProofType}
            />
          )}
        </ScrollView>
        {capture.loader && proof ? <UploadCover /> : null}
      </View>
      {cameraShown || previewShown || capture.loader ? null : (
        <ProceedButton
          active
          text={proof ? 'Continue' : 'Proceed'}
          onPress={proof ? handleContinue : handleLicense}
          testID="documents-proceed"
        />
      )}
      {cameraShown ? (
        <DocumentCamera
          busy={capture.showLoader}
          onSnap={capture.takePicture}
          onClose={capture.closeCamera}
          onPermissionRefused={capture.closeCamera}
        />
      ) : null}
      {previewShown ? (
        <PhotoPreview
          uri={capture.uri}
          onDrop={capture.dropPicture}
          onAccept={capture.handlePreview}
        />
      ) : null}
    </SliderPanel>
  );
}

/**
 * The wave is absolutely positioned and drawn first, so it takes no room in the layout and the
 * header and body lie over it.
 */
const styles = StyleSheet.create({
  wave: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { marginLeft: spacing.md, fontFamily: family.bold, fontSize: 20, color: colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg * 2 },
});
