import { useState, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginController } from '@/core/controller/login_controller';
import { useNearestNavigator } from '@/core/navigation';
import { registry, useObservable } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { TextFieldController } from '@/core/utils/text_field_controller';
import { fixedTexts } from '@/locale/fixed_texts';
import { appImages } from '@/views/assets/app_images';
import { AppBar } from '@/views/widgets/app_bar';
import { BackButton } from '@/views/widgets/icon_button';

interface FieldProps {
  controller: TextFieldController;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  obscured: boolean;
}

/** One field of the sign-in: what is typed is sent as it is, so nothing corrects or capitalises it. */
function BuildTextField({ controller, icon, label, obscured }: FieldProps) {
  const text = useObservable(controller.value);
  const [focused, setFocused] = useState(false);
  const floating = focused || text !== '';
  return (
    <View style={styles.field}>
      <MaterialIcons name={icon} size={24} color={colors.onColour} />
      <View style={styles.fieldBody}>
        <Text style={[styles.label, floating && styles.labelFloating]}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={obscured}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete={obscured ? 'current-password' : 'username'}
          keyboardType="default"
          style={styles.input}
        />
      </View>
    </View>
  );
}

/** The portal's directory sign-in: user name and password. */
export function LoginPage() {
  const { width } = useWindowDimensions();
  const navigator = useNearestNavigator();
  const [userNameController] = useState(() => new TextFieldController());
  const [passwordController] = useState(() => new TextFieldController());
  return (
    <SafeAreaView style={styles.screen}>
      <AppBar
        underStatusBar={false}
        leading={<BackButton color={colors.onColour} onPress={() => navigator.back()} style={styles.back} />}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{fixedTexts.portalTitle}</Text>
        <Image
          source={appImages['assets/icon/icon.png']}
          style={[styles.icon, { width: width * 0.4, height: width * 0.4 }]}
          resizeMode="contain"
        />
        <BuildTextField controller={userNameController} icon="account-circle" label="Kullanıcı Adı" obscured={false} />
        <BuildTextField controller={passwordController} icon="lock" label="Şifre" obscured />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Giriş Yap"
          style={styles.button}
          onPress={() => void registry.getOrCreate(LoginController).loginPost(userNameController, passwordController)}
        >
          <Text style={styles.buttonText}>Giriş Yap</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.signInBackground },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 56 },
  title: { color: colors.onColour, fontSize: 32, textAlign: 'center', marginBottom: 16 },
  icon: { alignSelf: 'center', tintColor: colors.onColour, marginBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 16,
    paddingHorizontal: 12,
    backgroundColor: colors.signInField,
    borderWidth: 1,
    borderColor: colors.signInFieldBorder,
  },
  fieldBody: { flex: 1, paddingTop: 18, paddingBottom: 6 },
  label: { position: 'absolute', top: 18, color: colors.onColour, fontSize: 16, pointerEvents: 'none' },
  labelFloating: { top: 4, fontSize: 12 },
  input: { color: colors.onColour, fontSize: 16, paddingVertical: 4 },
  button: { backgroundColor: colors.signInButton, paddingVertical: 16, alignItems: 'center', borderRadius: 4 },
  buttonText: { color: colors.onColour, fontSize: 16, fontWeight: '500' },
});
