import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginController } from '@/core/controller/login_controller';
import { useNearestNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { Ionicons, MaterialIcons } from '@/core/theme/icons';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError, printLine } from '@/packages/log';
import { smsAutofill } from '@/platform/sms_autofill';
import { AppBar } from '@/views/widgets/app_bar';
import { IconButton } from '@/views/widgets/icon_button';

import { extractSmsCode } from './sms_code';

const CODE_LENGTH = 6;
const PAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'backspace'],
] as const;

function sendCode(code: string, tokenId: number): void {
  registry.getOrCreate(LoginController).loginOtpPost(code, tokenId).catch(printError);
}

/** Sends the code of the one message the user lets the app read; it never shows in the boxes. */
function useSmsAutofill(tokenId: number): void {
  useEffect(() => {
    smsAutofill
      .appSignature()
      .then((signature) => printLine(`signature - ${signature}`))
      .catch(() => undefined);
    const listening = smsAutofill.listenForMessage();
    let active = true;
    listening.message.then(
      (message) => {
        listening.stop();
        const code = extractSmsCode(message);
        if (active && code.length === CODE_LENGTH) sendCode(code, tokenId);
      },
      () => listening.stop(),
    );
    return () => {
      active = false;
      listening.stop();
    };
  }, [tokenId]);
}

/** The digit pad's new code after a key: a digit is appended (no length limit), backspace drops one. */
export function typeOnPad(code: string, key: string): string {
  return key === 'backspace' ? code.slice(0, -1) : code + key;
}

function PadKey({ padKey, onPress }: { padKey: string; onPress(): void }) {
  if (padKey === '') return <View style={styles.key} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={padKey} style={styles.key} onPress={onPress}>
      {padKey === 'backspace' ? (
        <MaterialIcons name="backspace" size={26} color={colors.codeAccent} />
      ) : (
        <Text style={styles.keyText}>{padKey}</Text>
      )}
    </Pressable>
  );
}

/** The one-time code: typed on the digit pad, or read from the text message where the platform can. */
export function OtpPage({ tokenId }: { tokenId: number }) {
  const [code, setCode] = useState('');
  const navigator = useNearestNavigator();
  useSmsAutofill(tokenId);
  return (
    <SafeAreaView style={styles.screen}>
      <AppBar
        backgroundColor={colors.surface}
        underStatusBar={false}
        leading={
          <IconButton
            family={Ionicons}
            icon="chevron-back-outline"
            size={28}
            color={colors.codeAccent}
            accessibilityLabel="back"
            onPress={() => navigator.replace('PublicShell')}
            style={styles.back}
          />
        }
      />
      <View style={styles.top}>
        <Text style={styles.prompt}>E-Mail veya telefonunuza gelen 6 Haneli doğrulama kodunu giriniz</Text>
        <View style={styles.boxes} testID="code-boxes">
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <View key={i} style={styles.box}>
              <Text style={styles.boxText}>{code[i] ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fixedTexts.approve}
        style={styles.confirm}
        onPress={() => sendCode(code, tokenId)}
      >
        <Text style={styles.confirmText}>{fixedTexts.approve}</Text>
        <MaterialIcons name="arrow-forward" size={24} color={colors.onColour} />
      </Pressable>
      <View style={styles.pad}>
        {PAD_ROWS.map((row, r) => (
          <View key={r} style={styles.padRow}>
            {row.map((key, k) => (
              <PadKey key={k} padKey={key} onPress={() => setCode((current) => typeOnPad(current, key))} />
            ))}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  top: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 24 },
  prompt: { fontSize: 22, textAlign: 'center', color: colors.textBody },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 40,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textStrong,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 20, color: colors.textStrong },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.codeAccent,
  },
  confirmText: { color: colors.onColour, fontSize: 16, fontWeight: '500' },
  pad: { paddingHorizontal: 24, paddingBottom: 16 },
  padRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 26, color: colors.codeAccent },
});
