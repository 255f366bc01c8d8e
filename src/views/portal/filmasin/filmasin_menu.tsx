import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { globalNavigator } from '@/core/navigation';
import { theme } from '@/core/theme/colors';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { printError } from '@/packages/log';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';

import { filmasinKayitPost, type LabelSendResult } from './filmasin_kaydet_db';

/** What the user is told when a send ends: how many rows the label service took and how many not. */
export function labelSendSummary({ registered, failed, unsent }: LabelSendResult): string {
  const parts = [`${registered} etiket kaydedildi`];
  if (failed > 0) parts.push(`${failed} etiket reddedildi`);
  if (unsent > 0) parts.push(`${unsent} etiket bağlantı kesildiği için gönderilemedi`);
  return parts.join(', ');
}

export const UNREADABLE_ROWS_TEXT = 'Kayıtlı etiketler okunamadı';

function sendStoredRows(): void {
  const snackbar = new SnackbarMessage();
  filmasinKayitPost().then(
    (result) => {
      if (result === null) return;
      const clean = result.failed === 0 && result.unsent === 0;
      snackbar.showSnackbar(labelSendSummary(result), { status: clean ? Snackbar.success : Snackbar.error });
    },
    (error: unknown) => {
      printError(error);
      snackbar.showSnackbar(UNREADABLE_ROWS_TEXT, { status: Snackbar.error });
    },
  );
}

function Band({ caption, size, onPress }: { caption: string; size: number; onPress?: () => void }) {
  const label: StyleProp<TextStyle> = [styles.caption, { fontSize: size }];
  const card = onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} style={styles.card} onPress={onPress}>
      <Text style={label}>{caption}</Text>
    </Pressable>
  ) : (
    <View style={styles.card}>
      <Text style={label}>{caption}</Text>
    </View>
  );
  return <View style={styles.band}>{card}</View>;
}

/** The wire-rod label menu: the three mills, the stored rows and the send. */
export function FilmasinMenu() {
  const body = (
    <View style={styles.fill}>
      <Band caption="İSDEMİR" size={24} onPress={() => globalNavigator.push('IsdemirKayit', {})} />
      <Band caption="DİLER" size={24} onPress={() => globalNavigator.push('DilerKayit', {})} />
      <Band caption="İÇDAŞ" size={24} onPress={() => globalNavigator.push('IcdasKayit', {})} />
      <View style={[styles.band, styles.halves]}>
        <Band caption="Yapılan İşlemler" size={26} onPress={() => globalNavigator.push('FilmasinLocalDbListesi', {})} />
        <Band caption="Verileri Kaydet" size={26} onPress={sendStoredRows} />
      </View>
      <Band caption="VERİLERİ KAYDET" size={26} />
    </View>
  );
  return <MainScreenTemplate title="Filmaşin Kayıt Menüsü" body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 4 },
  band: { flex: 1 },
  halves: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  caption: { color: theme.onPrimary, fontWeight: 'bold', textAlign: 'center' },
});
