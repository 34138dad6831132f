import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { gopikaBoldFamily, gopikaFamily, gopikaReading } from './Gopika';

/**
 * A legacy text in the `Gopika` font, read out as its Unicode Gujarati. A browser reads a label only on an
 * element with a role, so on the web the text is a picture of its reading, as its glyphs are.
 */
export function GopikaText({ text, bold, style }: { text: string; bold: boolean; style: StyleProp<TextStyle> }) {
  return (
    <Text
      style={[style, { fontFamily: bold ? gopikaBoldFamily : gopikaFamily }]}
      accessibilityLabel={gopikaReading(text)}
      role={Platform.OS === 'web' ? 'img' : undefined}
    >
      {text}
    </Text>
  );
}
