import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/useTheme';

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** What the button does, where the label alone says too little; the screen reader's name starts with the label. */
  name?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The name a screen reader gives the button: `name` after the label ("March, Previous month"), so that the text on
 * view is part of it; `name` alone where it holds the label already or the label is no word ("<").
 */
export function buttonName(label: string, name: string | undefined): string | undefined {
  if (name === undefined || name.includes(label) || !/[\p{L}\p{N}]/u.test(label)) return name;
  return `${label}, ${name}`;
}

/** A button filled with the theme colour, white text, dimmed to 40 % while pressed or disabled. */
export function FilledButton({ label, onPress, name, disabled = false, style, textStyle }: FilledButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonName(label, name)}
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

const useStyles = themedStyles((p) => StyleSheet.create({
  button: { backgroundColor: p.bar, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  text: { color: p.onBar, fontSize: 14 },
}));
