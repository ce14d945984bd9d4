/*
 * Draws the receipt button and runs one attempt per press: camera permission, photo, upload, then
 * a wait until the upload reports itself finished. The component holds only the busy flag; whether
 * a receipt exists comes from the parent through uploadStatus, and the upload itself belongs to
 * the provider. The checkmark therefore appears when the parent passes a new uploadStatus, not
 * when the upload call returns.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { alert } from '@/platform/alert';
import { links } from '@/platform/links';
import { pictures } from '@/platform/pictures';
import { ddLogError } from '@/platform/remoteLogging';
import { Animation } from '@/ui/Animation';
import { Colors } from '@/ui/Colors';
import { Images } from '@/ui/Images';
import { Circle, TouchableOpacity } from '@/ui/primitives';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { ProgressRing } from './panel/ProgressRing';
import { receiptFileName, receiptPurpose, useReceiptUpload } from './ReceiptUploadProvider';

/**
 * Shown when camera permission comes back denied, which would otherwise leave the press without
 * any visible result.
 */
const showCameraRefusedAlert = () =>
  alert.show(
    'Permission denied',
    'You need to allow access to your camera to take a photo',
    [
      { text: 'Settings', style: 'cancel', onPress: () => void links.openSettings() },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );

export type UploadReceiptProps = {
  roundId: string;
  // The round already has a receipt.
  uploadStatus: boolean;
};

// The round panel header's receipt button: a photo of the round's receipt, attached to the round.
export const UploadReceipt = ({ roundId, uploadStatus }: UploadReceiptProps) => {
  const { uploadReceipt } = useReceiptUpload();
  const [busy, setBusy] = useState(false);

  const launchCamera = async () => {
    // The button is not disabled once a receipt exists, so this check is what keeps a press from
    // starting a second upload.
    if (uploadStatus) return;
    // Set before the first await, so the button is already disabled during the permission request
    // and the camera, not just during the upload.
    setBusy(true);
    try {
      const permission = await pictures.requestCameraPermission();
      // Any answer other than denied goes on to the camera.
      if (permission === 'denied') {
        showCameraRefusedAlert();
        return;
      }
      const photo = await pictures.takePhoto({ squareCrop: false, purpose: receiptPurpose(roundId) });
      // No photo ends the attempt without an alert or a log entry; the finally block still clears
      // busy.
      if (!photo) return;
      const { finished } = await uploadReceipt({
        filename: receiptFileName(roundId),
        roundId,
        media: { uri: photo.uri },
      });
      // Ends once the round has been read again: by then it shows the receipt, or the upload failed.
      await finished;
    } catch (error) {
      // Failures are logged and not rethrown, which lets onPress discard the promise. Nothing is
      // shown to the user from here; the button simply becomes pressable again.
      ddLogError('Error while uploading receipt', 'UploadReceipt.launchCamera', error);
    } finally {
      setBusy(false);
    }
  };

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (!roundId) return null;

  const ringColor = uploadStatus ? 'sulu' : 'malibu';
  return (
    <TouchableOpacity
      testID={testIDs.uploadReceipt}
      accessibilityLabel={uploadStatus ? 'Receipt uploaded' : 'Upload receipt'}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void launchCamera()}
      style={styles.button}
    >
      <ProgressRing
        radius={16}
        value={uploadStatus ? 1 : 0}
        maxValue={1}
        trackWidth={1}
        activeWidth={1}
        trackColor={ringColor}
        activeColor={uploadStatus ? 'black' : 'malibu'}
        counterClockwise
        revealDelayMs={450}
      >
        <Circle size={41} bg={ringColor}>
          {uploadStatus ? (
            <Animation source={Images.checkmark} loop={false} style={styles.checkmark} />
          ) : busy ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <VectorIcon name="upload-receipt" width={20} height={20} />
          )}
        </Circle>
      </ProgressRing>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: { marginRight: 30 },
  checkmark: { width: 42, height: 42 },
});
