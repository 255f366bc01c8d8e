import { useEffect, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type AppStateStatus } from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';
import { HardwareScanner } from '@/platform/hardware_scanner';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';

import { filmasinKayitDB } from './filmasin_kaydet_db';

/** The scanner's own decoder property names, sent in this order. */
const DECODER_PROPERTIES = [
  'DEC_CODABAR_ENABLED',
  'DEC_CODE39_ENABLED',
  'DEC_CODE93_ENABLED',
  'DEC_CODE128_ENABLED',
  'DEC_EAN8_ENABLED',
  'DEC_EAN13_ENABLED',
  'DEC_RSS_14_ENABLED',
  'DEC_RSS_EXPANDED_ENABLED',
  'DEC_UPCA_ENABLE',
  'DEC_UPCE0_ENABLED',
  'DEC_AZTEC_ENABLED',
  'DEC_DATAMATRIX_ENABLED',
  'DEC_MAXICODE_ENABLED',
  'DEC_PDF417_ENABLED',
  'DEC_QR_ENABLED',
] as const;

export const decoderProperties: Readonly<Record<string, boolean>> = Object.fromEntries(
  DECODER_PROPERTIES.map((name) => [name, true]),
);

interface MillField {
  label: string;
  hint: string;
}

/** What one mill's screen shows and saves. */
export interface MillConfig {
  code: 'diler' | 'icdas' | 'isdemir';
  batchLabel: string;
  heading: string;
  /** The field a read without "-" fills, then the bundle number typed by hand (not for İsdemir). */
  fields: readonly [MillField] | readonly [MillField, MillField];
}

export const MILLS = {
  diler: {
    code: 'diler',
    batchLabel: ' V Parti No : ',
    heading: 'DİLER BİLGİLERİ',
    fields: [
      { label: 'Diler Döküm Kodu : ', hint: 'Döküm Kodu' },
      { label: 'Diler Bağ Numarası : ', hint: 'Bağ Numarası' },
    ],
  },
  icdas: {
    code: 'icdas',
    batchLabel: 'V Parti No : ',
    heading: 'İÇDAŞ BİLGİLERİ',
    fields: [
      { label: 'İçdaş Döküm Kodu : ', hint: 'Döküm Kodu' },
      { label: 'İçdaş Bağ Numarası : ', hint: 'Bağ Numarası' },
    ],
  },
  isdemir: {
    code: 'isdemir',
    batchLabel: 'V Parti No : ',
    heading: 'İSDEMİR BİLGİLERİ',
    fields: [{ label: 'İsdemir Etiket Kodu : ', hint: 'İsdemir' }],
  },
} as const satisfies Record<string, MillConfig>;

export interface LabelForm {
  material: string;
  batch: string;
  /** The mill's scanned code: the casting code, or İsdemir's label code. */
  millCode: string;
  bundle: string;
}

/** A read "M-B..." fills the maker's material and batch numbers (later parts dropped); anything else the mill code. */
export function applyScan(form: LabelForm, text: string): LabelForm {
  if (!text.includes('-')) return { ...form, millCode: text };
  const [material, batch = ''] = text.split('-');
  return { ...form, material, batch };
}

function FieldRow({ label, hint, value, onChange }: MillField & { value: string; onChange(value: string): void }) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.field}
        placeholder={hint}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

function Button({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** Pairs a mill's coil label with the maker's numbers, by typing or with the handheld's scanner. */
export function MillLabelScreen({ mill }: { mill: MillConfig }) {
  const [scanner] = useState(() => new HardwareScanner());
  const [form, setForm] = useState<LabelForm>({ material: '', batch: '', millCode: '', bundle: '' });
  const [lastScan, setLastScan] = useState('Empty');
  const [scanning, setScanning] = useState(false);
  const edit = (field: keyof LabelForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  useEffect(() => {
    scanner.setScannerCallbacks({
      onDecoded: (text) => {
        setLastScan(text);
        setForm((current) => applyScan(current, text));
      },
      onError: (error) => setLastScan(error.message),
    });
    const didChangeAppLifecycleState = (state: AppStateStatus) => {
      const step = state === 'active' ? scanner.resumeScanner() : scanner.pauseScanner();
      step.catch(printError);
    };
    const lifecycle = AppState.addEventListener('change', didChangeAppLifecycleState);
    scanner.setProperties(decoderProperties);
    // Asked as the scanner's set-up step; the answer changes nothing on screen.
    scanner.isSupported().catch(printError);
    return () => {
      lifecycle.remove();
      scanner.setScannerCallbacks(null);
      scanner.stopScanner().catch(printError);
    };
  }, [scanner]);

  const start = async () => {
    if (await scanner.startScanning()) setScanning(true);
  };
  const save = () => {
    const named =
      mill.code === 'isdemir' ? { etiketNo: form.millCode } : { dokumNo: form.millCode, bagNo: form.bundle };
    filmasinKayitDB(form.material, form.batch, mill.code, named);
  };

  const [codeField, bundleField] = mill.fields;
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>VOREL BİLGİLERİ</Text>
      <FieldRow label="V Malzeme No : " hint="Vorel Malzeme" value={form.material} onChange={edit('material')} />
      <FieldRow label={mill.batchLabel} hint="Vorel Parti" value={form.batch} onChange={edit('batch')} />
      <View style={styles.divider} />
      <Text style={styles.heading}>{mill.heading}</Text>
      <FieldRow {...codeField} value={form.millCode} onChange={edit('millCode')} />
      {bundleField ? <FieldRow {...bundleField} value={form.bundle} onChange={edit('bundle')} /> : null}
      <Text style={styles.status}>
        Tarayıcı: <Text style={scanning ? styles.on : styles.off}>{scanning ? 'Açık' : 'Kapalı'}</Text>
      </Text>
      <Text style={styles.status}>Son Tarama Sonucu: {lastScan}</Text>
      <Button title={fixedTexts.save} onPress={save} />
      <Button title="Tarayıcıyı Aç" onPress={() => void start()} />
    </ScrollView>
  );
  return <MainScreenTemplate title={fixedTexts.portalTitle} hideDrawer body={body} />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { flex: 1 },
  field: { flex: 3, borderBottomWidth: 1, borderBottomColor: colors.fieldUnderline, paddingVertical: 6 },
  divider: { height: 1, backgroundColor: theme.accentPurple, marginVertical: 12 },
  status: { marginVertical: 4, fontSize: 15 },
  on: { color: colors.success },
  off: { color: colors.error },
  button: { backgroundColor: theme.primary, borderRadius: 4, paddingVertical: 10, marginTop: 12, alignItems: 'center' },
  buttonText: { color: theme.onPrimary, fontWeight: '500' },
});
