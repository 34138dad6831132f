import { type StyleProp, Text, type TextStyle } from 'react-native';

import { gopikaBoldFamily, gopikaFamily, gopikaReading } from './Gopika';

/** A legacy text in the `Gopika` font, read out as its Unicode Gujarati. */
export function GopikaText({ text, bold, style }: { text: string; bold: boolean; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, { fontFamily: bold ? gopikaBoldFamily : gopikaFamily }]} accessibilityLabel={gopikaReading(text)}>
      {text}
    </Text>
  );
}
