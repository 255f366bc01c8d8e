/**
 * What the Android build asks for beyond the libraries' own needs: the CRM pages grant a page the
 * microphone it asks for, which the app can do only while it holds it; push needs leave to notify.
 */
export function keptAndroidPermissions(withPush: boolean): string[] {
  return [
    'android.permission.RECORD_AUDIO',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    ...(withPush ? ['android.permission.POST_NOTIFICATIONS'] : []),
  ];
}

/**
 * Asked for by the template or the libraries' manifests, used by nothing the app does: the app
 * draws no overlay and keeps its files in its own folders.
 */
export const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];
