import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { themeColor } from './Color';

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** What a screen reader says, where the label alone says too little. */
  name?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button filled with the theme colour, white text, dimmed to 40 % while pressed or disabled. */
export function FilledButton({ label, onPress, name, disabled = false, style, textStyle }: FilledButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, (pressed || disabled) && styles.dimmed]}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: themeColor, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
