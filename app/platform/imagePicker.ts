import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

export type PictureSource = 'camera' | 'photoLibrary';
export type Picture = { uri: string; fileName?: string; type: string; fileSize?: number };

/** One photo, or nothing when the member closes the picker. In a browser it is a file chooser. */
export async function pickPicture(source: PictureSource): Promise<Picture | undefined> {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const { assets } = await launch({
    mediaTypes: 'images',
    cameraType: CameraType.back,
    // iOS would otherwise hand over HEIC, which few servers read.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  const [asset] = assets ?? [];
  if (!asset) return undefined;
  const { uri, fileName, mimeType, fileSize } = asset;
  return { uri, fileName: fileName ?? undefined, type: mimeType ?? 'image/jpeg', fileSize };
}
