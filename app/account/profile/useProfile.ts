import { useState } from 'react';
import { Strings } from '@/core/display';
import { logFailure } from '@/core/log';
import { saveMemberSession } from '@/core/member/session';
import { isTokenExpired, type SignInPolicy } from '@/core/member/tokenRefresh';
import { pickPicture, type Picture, type PictureSource } from '@/platform/imagePicker';
import { requestPermission } from '@/platform/permissions';
import { showPermissionAlert } from '@/widgets/dialogs/alerts';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useAppEvent, useOnFocus } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { showOutcome } from '../showOutcome';
import { getProfileDetail, removeprofilepicture, updateProfileImage, type Profile } from './calls';

const AFTER_REFUSAL_MS = 200;
const AFTER_SPINNER_MS = 500;

type NotLoaded = { photo: string; memberId?: never; details?: never };
/** It is stale from a saved change until the next successful load. */
type ShownProfile = (Profile | NotLoaded) & { isStale?: boolean };

/** The member's profile, loaded afresh at every focus, and the changes to its photo. */
export function useProfile() {
  const screen = useScreen();
  const [profile, setProfile] = useState<ShownProfile>({ photo: '' });
  const [isUploading, setIsUploading] = useState(false);

  async function load(refresh: SignInPolicy['refresh'] = 'whenAsked') {
    const outcome = await screen.request(getProfileDetail, { refresh, expiresOn1055: true });
    if (outcome.kind !== 'ok') return;
    setProfile(outcome.body);
    saveMemberSession({ userProfileImage: outcome.body.photo });
  }
  useOnFocus(load);
  useAppEvent('ProfileDetail', () => {
    setProfile((shown) => ({ ...shown, isStale: true }));
    return load();
  });

  async function upload(picture: Picture) {
    setProfile((shown) => ({ ...shown, photo: picture.uri }));
    setIsUploading(true);
    const outcome = await screen.request(() => updateProfileImage(picture));
    if (outcome.kind === 'expired') return;

    if (outcome.kind === 'ok') saveMemberSession({ userProfileImage: outcome.body });
    setIsUploading(false);
    screen.after(AFTER_SPINNER_MS, () => {
      showSnackbar(outcome.kind === 'ok' ? outcome.message : Strings.SOMETHING_WENT_WRONG_SAVE);
      if (outcome.kind === 'failed') void load();
    });
  }

  async function pickAndUpload(source: PictureSource) {
    if (await requestPermission(source)) {
      const picture = await pickPicture(source);
      if (picture) await upload(picture);
    } else {
      screen.after(AFTER_REFUSAL_MS, () => showPermissionAlert(Strings.PLEASE_ALLOW_PERMISSON));
    }
  }

  const changePhoto = (source: PictureSource) =>
    pickAndUpload(source).catch(logFailure('Picking a photo'));

  async function removePhoto() {
    const outcome = await screen.request(removeprofilepicture);
    // A new token does not repeat the removal: the member chooses it again.
    if (isTokenExpired(outcome)) return load('first');
    showOutcome(outcome);
    if (outcome.kind === 'ok') await load();
  }

  return { profile, load, isUploading, changePhoto, removePhoto };
}
