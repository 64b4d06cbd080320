import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Shrinks by the keyboard's height, so the field at the bottom of the screen stays above it. */
export function PantallaConTeclado({ children, style }: Props) {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
