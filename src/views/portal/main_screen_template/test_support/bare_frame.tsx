import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/** Stands in for the portal frame in screen tests: the title and the body, no menu or requests. */
export function MainScreenTemplate({ title, body }: { title: string; body: ReactNode }) {
  return (
    <View>
      <Text>{title}</Text>
      {body}
    </View>
  );
}
