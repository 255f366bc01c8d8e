import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

interface BareFrameProps {
  title: string;
  body: ReactNode;
  action?: ReactNode;
  floatingActionButton?: ReactNode;
}

/** Stands in for the portal frame in screen tests: the title, the action, the body and the floating button; no menu or requests. */
export function MainScreenTemplate({ title, body, action, floatingActionButton }: BareFrameProps) {
  return (
    <View>
      <Text>{title}</Text>
      {action}
      {body}
      {floatingActionButton}
    </View>
  );
}
