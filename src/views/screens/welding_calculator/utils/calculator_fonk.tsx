import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CentredDialog, showDialogForResult } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { appImages } from '@/views/assets/app_images';

import { buttJointMetal, filletJointMetal, fourDecimals, singleVJointMetal, type WeldMetal } from './weld_metal';

const CONTINUE_TEXT = 'Hesaplamaya Devam Et';

const PURPLE = theme.accentPurple;

function CalculatorDialog({ close, children }: { close(): void; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <CentredDialog veil="dark" onDismiss={close}>
      <View accessibilityRole="alert" style={[styles.card, { width: width * 0.8, height: height * 0.5 }]}>
        <Image
          source={appImages['assets/icon/icon.png']}
          style={{ width: width * 0.2, height: width * 0.2, tintColor: colors.onColour }}
          resizeMode="contain"
        />
        {children}
      </View>
    </CentredDialog>
  );
}

function ContinueButton({ label, close }: { label: string; close(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.continue} onPress={close}>
      <Text style={styles.continueText}>{label}</Text>
    </Pressable>
  );
}

function ResultDialog({ volume, weight, close }: { volume: number; weight: number; close(): void }) {
  const { t } = useTranslation();
  return (
    <CalculatorDialog close={close}>
      <View>
        <Text style={styles.line}>{`${t('seamWeight')} : ${fourDecimals(weight)} Kg`}</Text>
        <View style={styles.divider} />
        <Text style={styles.line}>{`${t('volume')} : ${fourDecimals(volume)} cm^3`}</Text>
      </View>
      <ContinueButton label={t('countinueCalculation')} close={close} />
    </CalculatorDialog>
  );
}

function ErrorDialog({ text, close }: { text: string; close(): void }) {
  return (
    <CalculatorDialog close={close}>
      <ContinueButton label={CONTINUE_TEXT} close={close} />
      <Text style={styles.line}>{text}</Text>
    </CalculatorDialog>
  );
}

/** The result dialog; resolves when it closes. */
export function showResultDialog(volume: number, weight: number): Promise<void> {
  return showDialogForResult<void>(
    (close) => <ResultDialog volume={volume} weight={weight} close={close} />,
    undefined,
  );
}

/** The error dialog with the text of the failure; resolves when it closes. */
export function showErrorDialog(text: string): Promise<void> {
  return showDialogForResult<void>((close) => <ErrorDialog text={text} close={close} />, undefined);
}

function showOutcome(metal: WeldMetal): Promise<void> {
  return metal.ok ? showResultDialog(metal.volume, metal.weight) : showErrorDialog(metal.error);
}

/** Square butt joint; list values in whole millimetres, texts as typed. */
export function calculatebutt(
  cap: number,
  overlap: number,
  penetration: number,
  rootGap: number,
  seamLength: string,
  sheetThickness: string,
  density: number,
): Promise<void> {
  return showOutcome(buttJointMetal({ cap, overlap, penetration, rootGap, seamLength, sheetThickness, density }));
}

/** Single-V butt joint; the root face may be a half millimetre. */
export function calculatesinglebutt(
  firstAngle: string,
  secondAngle: string,
  cap: number,
  overlap: number,
  penetration: number,
  rootGap: number,
  seamLength: string,
  sheetThickness: string,
  density: number,
  rootFace: number,
): Promise<void> {
  return showOutcome(
    singleVJointMetal({
      firstAngle,
      secondAngle,
      cap,
      overlap,
      penetration,
      rootGap,
      seamLength,
      sheetThickness,
      density,
      rootFace,
    }),
  );
}

/** Fillet joint. */
export function calculateFilletButt(
  cap: number,
  throatThickness: string,
  seamLength: string,
  density: number,
): Promise<void> {
  return showOutcome(filletJointMetal({ cap, throatThickness, seamLength, density }));
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PURPLE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  line: { color: colors.onColour, fontSize: 20, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.onColour, marginVertical: 8 },
  continue: { backgroundColor: colors.surface, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  continueText: { color: PURPLE, fontSize: 16 },
});
