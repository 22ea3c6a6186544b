/*
 * Gathers the overlays that both KYC screens need, so each screen renders one element and keeps
 * the state itself. The picture chooser and the verification page stay mounted and are driven by
 * the slot and page they are given, while the alert exists only when there is text for it.
 */
import { AlertModel } from '../../components';
import { NAME_MISMATCH } from './kycTexts';
import { PicImageModal } from './PicImageModal';
import type { useKycChecks } from './useKycChecks';
import type { usePictureChooser } from './usePictureChooser';
import { VerificationPageModal } from './VerificationPageModal';

export type KycDialogsProps = {
  /**
   * Leaves out open, which the screens call themselves with the slot to fill.
   */
  chooser: Pick<ReturnType<typeof usePictureChooser>, 'slot' | 'openGallery' | 'openCamera' | 'close'>;
  checks: ReturnType<typeof useKycChecks>;
  busy: boolean;
  /**
   * Compared with NAME_MISMATCH by value: only that exact text brings the "Edit Profile" button,
   * so reworded or extended text would lose it.
   */
  alert: string | undefined;
  closeAlert: () => void;
  /** "Edit Profile" on the name-mismatch alert. */
  editProfile: () => void;
};

/** What the KYC screens show over their cards: the picture chooser, the check's page and the alert. */
export function KycDialogs({ chooser, checks, busy, alert, closeAlert, editProfile }: KycDialogsProps) {
  return (
    <>
      <PicImageModal
        pickimage={chooser.slot}
        openGallery={chooser.openGallery}
        openCamera={chooser.openCamera}
        CloseButtonPress={chooser.close}
      />
      <VerificationPageModal page={checks.page} currentAddress={checks.currentAddress} busy={busy} {...checks.pageHandlers} />
      {alert !== undefined && (
        <AlertModel
          alert={alert}
          okPress={closeAlert}
          cancel={alert === NAME_MISMATCH}
          negativeButtonName="Edit Profile"
          cancelPress={editProfile}
        />
      )}
    </>
  );
}
