import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/** What one capture gave: a photo's file address, nothing (cancelled), or a refused camera. */
export type PhotoCapture = { status: 'taken'; uri: string } | { status: 'none' } | { status: 'refused' };

/** Takes one still photo. */
export type PhotoTaker = () => Promise<PhotoCapture>;

// The camera is asked for first: without the permission iOS rejects the launch without a prompt.
const cameraPhoto: PhotoTaker = async () => {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'refused' };
  const result = await launchCameraAsync();
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  return uri === undefined ? { status: 'none' } : { status: 'taken', uri };
};

let taker: PhotoTaker = cameraPhoto;

export const takePhoto: PhotoTaker = () => taker();

/** Browser-test builds put a fake camera in place. */
export function setPhotoTaker(next: PhotoTaker): void {
  taker = next;
}
