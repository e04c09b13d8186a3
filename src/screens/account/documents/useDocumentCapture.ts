/**
 * Taking and uploading one document photo, for the documents sheet and the
 * booking slider: the camera for a photo field, the preview, and the upload
 * under the cover. At most one capture and one upload run at a time, and a
 * photo that uploads after its screen closed still reaches the customer's record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { documentPhotoTarget, documentUploadSettings } from '../../../api/uploadTargets';
import { showAlert } from '../../../platform/alert';
import type { CameraHandle } from '../../../platform/camera';
import { uploadFile, type UploadOutcome } from '../../../platform/upload';
import { useAppDispatch } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { ALERTS, type PhotoField } from './proofs';

export interface CaptureState {
  docType: PhotoField | '';
  showCamera: boolean;
  showPreview: boolean;
  uri: string;
  /** A capture is running. */
  showLoader: boolean;
  /** An upload is running. */
  loader: boolean;
}

const IDLE: CaptureState = {
  docType: '',
  showCamera: false,
  showPreview: false,
  uri: '',
  showLoader: false,
  loader: false,
};

export interface DocumentCapture extends CaptureState {
  /** Opens the camera for one photo field. */
  handleDocClick: (field: PhotoField) => void;
  takePicture: (camera: CameraHandle | null) => Promise<void>;
  /** The preview's cross: back to the live camera. */
  dropPicture: () => void;
  /** The camera's "X", or a refused permission: back to the proof. */
  closeCamera: () => void;
  /** The preview's tick: uploads the picture for `docType`. */
  handlePreview: () => Promise<void>;
}

/**
 * @param phone the customer's phone, whose digits prefix the object key
 * @param setField writes a photo field of the host's own copy of the documents
 */
export function useDocumentCapture(
  phone: string,
  setField: (field: PhotoField, address: string) => void,
): DocumentCapture {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<CaptureState>(IDLE);
  const live = useRef(true);
  const busy = useRef({ capture: false, upload: false });
  const setFieldRef = useRef(setField);
  useEffect(() => {
    setFieldRef.current = setField;
  }, [setField]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<CaptureState>) => {
    if (live.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const handleDocClick = useCallback(
    (field: PhotoField) =>
      update({ docType: field, showCamera: true, showPreview: false, uri: '' }),
    [update],
  );

  const takePicture = useCallback(
    async (camera: CameraHandle | null) => {
      if (!camera || busy.current.capture) return;
      busy.current.capture = true;
      update({ showLoader: true });
      try {
        const picture = await camera.takePicture();
        update({ uri: picture.uri, showLoader: false, showPreview: true });
      } catch (error) {
        // The camera stays open for another try.
        console.warn('Document capture failed', error instanceof Error ? error.message : '');
        update({ showLoader: false });
      } finally {
        busy.current.capture = false;
      }
    },
    [update],
  );

  const dropPicture = useCallback(() => update({ showPreview: false, uri: '' }), [update]);
  const closeCamera = useCallback(
    () => update({ showCamera: false, showPreview: false, showLoader: false, uri: '' }),
    [update],
  );

  const { docType, uri } = state;
  const handlePreview = useCallback(async () => {
    if (busy.current.upload || docType === '' || uri === '') return;
    busy.current.upload = true;
    const field = docType;
    update({ loader: true, showPreview: false, showCamera: false });
    setFieldRef.current(field, '');
    const upload = documentUploadSettings(phone);
    const outcome: UploadOutcome = upload
      ? await uploadFile(
          { uri, name: `${field}.jpg`, type: 'image/jpeg' },
          documentPhotoTarget(upload, field),
        )
      : { kind: 'failed' };
    busy.current.upload = false;
    if (outcome.kind === 'uploaded') {
      dispatch(updateUser({ [field]: outcome.location }));
      if (live.current) setFieldRef.current(field, outcome.location);
    } else {
      console.warn('Document upload failed', 'status' in outcome ? outcome.status : 'cancelled');
      showAlert(ALERTS.uploadFailed);
    }
    update({ loader: false, uri: '' });
  }, [dispatch, docType, phone, update, uri]);

  return { ...state, handleDocClick, takePicture, dropPicture, closeCamera, handlePreview };
}
