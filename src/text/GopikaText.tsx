import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { gopikaBoldFamily, gopikaFamily, gopikaReading } from './Gopika';
import { useText } from '../i18n/i18n';

/**
 * A legacy text in the `Gopika` font, read out as its Unicode Gujarati. A browser reads a label only on an
 * element with a role, so on the web the text is a picture of its reading, as its glyphs are.
 */
export function GopikaText({ text, bold, style }: { text: string; bold: boolean; style: StyleProp<TextStyle> }) {
  const { language, almanac } = useText();
  // In English the reading's Latin text, in the app's own font.
  if (language === 'en') return <Text style={[style, bold && { fontWeight: '700' }]}>{almanac(gopikaReading(text))}</Text>;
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
