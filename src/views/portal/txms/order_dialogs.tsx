/*
 * Shows the two dialogs of a document screen through `globalNavigator`: one follows a photo
 * upload, the other asks before a deletion. The upload dialog holds no state of its own. It reads
 * `uploadState`, `uploadIndex` and `uploadTotal` from the `CameraController` that does the
 * sending, and redraws as that controller notifies. Both dialogs leave by `globalNavigator.back()`
 * and then hand control to the screen through a callback, so the screen decides what to reload or
 * remove.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraController } from '@/core/controller/camera_controller';
import type { JsonMap } from '@/core/controller/json_list_controller';
import { AlertDialog, globalNavigator, useSystemBack } from '@/core/navigation';
import { useNotifier } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { fixedTexts } from '@/locale/fixed_texts';

export const UPLOADING_TITLE = 'Resimler Yükleniyor Lütfen Bekleyiniz';
export const UPLOADED_TITLE = 'Yükleme işlemi tamamlandı';
export const UPLOAD_FAILED_TITLE = 'Yükleme tamamlanamadı';
export const UPLOAD_FAILED_TEXT = 'Gönderilemeyen fotoğraflar listede kaldı, tekrar yükleyebilirsiniz.';
export const DELETE_TITLE = 'Fotoğraf silme işlemini onaylıyor musunuz ?';
export const DELETE_TEXT = 'Kalıcı olarak silinecek';

function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function UploadDialog({ controller, onClosed }: { controller: CameraController; onClosed(): void }) {
  useNotifier(controller);
  // Modal while the photos go: the system back waits for the upload to end.
  useSystemBack(() => controller.uploadState === 'uploading');
  // Shared by the finished and the failed state, so `onClosed` also runs after a failure. The
  // dialog is popped first, so whatever `onClosed` does starts with the dialog already told to go.
  const close = () => {
    globalNavigator.back();
    onClosed();
  };
  if (controller.uploadState === 'done') {
    return (
      <AlertDialog title={UPLOADED_TITLE} modal>
        <DialogButton label={fixedTexts.save} onPress={close} />
      </AlertDialog>
    );
  }
  if (controller.uploadState === 'failed') {
    return (
      <AlertDialog title={UPLOAD_FAILED_TITLE} modal>
        <Text style={styles.content}>{UPLOAD_FAILED_TEXT}</Text>
        <DialogButton label="Kapat" onPress={close} />
      </AlertDialog>
    );
  }
  // Any state other than `done` or `failed` lands here. This branch has no button, so the user
  // waits until the controller changes state. With index 1 of 2 photos the counter reads "1 / 2".
  return (
    <AlertDialog title={UPLOADING_TITLE} modal>
      <Text style={styles.counter} testID="upload-counter">
        {`${controller.uploadIndex} / ${controller.uploadTotal}`}
      </Text>
      <ActivityIndicator style={styles.spinner} size="large" color={colors.progress} />
    </AlertDialog>
  );
}

/**
 * Uploads the taken photos behind a dialog that only its own button closes; `onClosed` follows
 * that button, so the screen can show the new documents.
 */
export function openUploadDialog(controller: CameraController, data: JsonMap, onClosed: () => void): void {
  // One upload at a time: a second tap while one runs starts nothing.
  if (controller.uploadState === 'uploading') return;
  void globalNavigator.showDialog(<UploadDialog controller={controller} onClosed={onClosed} />);
  // The snackbar follows success only. The empty rejection handler keeps a failed upload from
  // surfacing as an unhandled rejection; the failure text belongs to the dialog's `failed` branch.
  controller.uploadImages(data).then(
    () => new SnackbarMessage().showSnackbar(UPLOADED_TITLE, { status: Snackbar.info }),
    () => undefined,
  );
}

/** Asks before a document is removed; `onConfirmed` runs after "EVET" has closed the dialog. */
export function openDeleteDialog(onConfirmed: () => void): void {
  void globalNavigator.showDialog(
    <AlertDialog title={DELETE_TITLE}>
      <Text style={styles.content}>{DELETE_TEXT}</Text>
      <View style={styles.row}>
        <DialogButton
          label="EVET"
          onPress={() => {
            // `back()` comes before the callback so that it pops this dialog. In the other order
            // it could pop something `onConfirmed` had just opened.
            globalNavigator.back();
            onConfirmed();
          }}
        />
        <DialogButton label="Hayır" onPress={() => globalNavigator.back()} />
      </View>
    </AlertDialog>,
  );
}

const styles = StyleSheet.create({
  content: { textAlign: 'center', marginTop: 8, color: colors.textMessage },
  counter: { fontSize: 20, fontWeight: 'bold', marginTop: 12, color: colors.text },
  spinner: { marginTop: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: colors.info, fontWeight: '600' },
});
