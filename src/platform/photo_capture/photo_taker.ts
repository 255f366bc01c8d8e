import { launchCameraAsync } from 'expo-image-picker';

/** Takes one still photo; its file address, or null when the user cancelled or none came back. */
export type PhotoTaker = () => Promise<string | null>;

const cameraPhoto: PhotoTaker = async () => {
  const result = await launchCameraAsync();
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
};

let taker: PhotoTaker = cameraPhoto;

export const takePhoto: PhotoTaker = () => taker();

/** Browser-test builds put a fake camera in place. */
export function setPhotoTaker(next: PhotoTaker): void {
  taker = next;
}
