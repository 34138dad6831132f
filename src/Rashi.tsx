/*
 * Draws a scrolling table of the twelve zodiac signs, each row with a number, a picture, a name
 * and its letters. The rows come from parallel lists matched by position, and the picture is found
 * by using the `imageList` entry as a key into the bundled pictures. Names and letters pass
 * through `almanac` before they are shown. The screen keeps no state of its own.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imagPath } from './Helper/Constant';
import { useText } from './i18n/i18n';
import { themedStyles, usePalette } from './theme/useTheme';
import { GopikaText } from './text/GopikaText';
import { readingColumn, readingWidth } from './views/ReadingColumn';

/**
 * Sets the order of the numbers and picture paths, which must match that of the names and letters:
 * 'leo', at index 4, goes with number "5" and the fifth name. Each name also needs its entry in
 * `pictures`, spelled alike, or the lookup gives undefined and the row has no picture.
 */
const files = ['mesh', 'rushab', 'mithun', 'kark', 'leo', 'kanya', 'tula', 'rushak', 'dhan', 'makar', 'kumbh', 'min'].map(
  (name) => name + '.png',
);

export const numberList: readonly string[] = files.map((_, i) => String(i + 1));
export const imageList: readonly string[] = files.map((file) => imagPath + file);
export const nameList: readonly string[] = ['મેષ', 'વૃષભ', 'મિથુન', 'કર્ક', 'સિંહ', 'કન્યા', 'તુલા', 'વૃશ્ચિક', 'ધન', 'મકર', 'કુંભ', 'મીન'];
/**
 * One entry for each name, in the same order. The `!` where it is read only quiets the type check,
 * so a shorter list would hand undefined to `almanac`.
 */
export const letterList: readonly string[] = [
  'અ. લ. ઈ.',
  'બ. વ. ઉ.',
  'ક. છ. ઘ.',
  'ડ. હ.',
  'મ. ટ.',
  'પ. ઠ. ણ.',
  'ર. ત.',
  'ન. ય.',
  'ભ. ધ. ફ. ઢ.',
  'ખ. જ.',
  'ગ. સ. શ. ષ.',
  'દ. ચ. ઝ. થ.',
];

/** The bundled pictures by asset path (the bundler needs each file named literally). */
const pictures: Record<string, ImageSourcePropType> = {
  [imagPath + 'mesh.png']: require('../assets/images/mesh.png'),
  [imagPath + 'rushab.png']: require('../assets/images/rushab.png'),
  [imagPath + 'mithun.png']: require('../assets/images/mithun.png'),
  [imagPath + 'kark.png']: require('../assets/images/kark.png'),
  [imagPath + 'leo.png']: require('../assets/images/leo.png'),
  [imagPath + 'kanya.png']: require('../assets/images/kanya.png'),
  [imagPath + 'tula.png']: require('../assets/images/tula.png'),
  [imagPath + 'rushak.png']: require('../assets/images/rushak.png'),
  [imagPath + 'dhan.png']: require('../assets/images/dhan.png'),
  [imagPath + 'makar.png']: require('../assets/images/makar.png'),
  [imagPath + 'kumbh.png']: require('../assets/images/kumbh.png'),
  [imagPath + 'min.png']: require('../assets/images/min.png'),
};

/** Pictures are drawn 45 high at their own 64:45 shape. */
const pictureHeight = 45;
/**
 * The picture is stretched to fill its box, so changing only one of the two sizes would distort
 * it.
 */
const pictureWidth = 64;

export function Rashi() {
  // The four columns take 0.1, 0.3, 0.25 and 0.35 of this width, which add up to 1: at 400 they
  // are 40, 120, 100 and 140.
  const width = readingWidth(useWindowDimensions().width);
  const styles = useStyles();
  const { almanac } = useText();
  // May be undefined; the style entry is then `false`, which React Native ignores, and the picture
  // gets neither backing nor rounded corners.
  const backing = usePalette().pictureBacking;
  return (
    <ScrollView style={styles.page} contentContainerStyle={readingColumn}>
      {nameList.map((name, i) => (
        <View key={numberList[i]}>
          {i > 0 && <View style={styles.divider} />}
          <View style={styles.row} testID={`rashi-${numberList[i]}`}>
            <View style={[styles.centred, { width: width * 0.1 }]}>
              <GopikaText text={numberList[i]} bold={false} style={styles.number} />
            </View>
            <View style={[styles.centred, { width: width * 0.3 }]}>
              <Image
                source={pictures[imageList[i]]}
                style={[styles.picture, backing !== undefined && { backgroundColor: backing, borderRadius: 6 }]}
                resizeMode="stretch"
                accessibilityLabel={almanac(name)}
                testID={imageList[i]}
              />
            </View>
            <Text style={[styles.text, { width: width * 0.25 }]}>{almanac(name)}</Text>
            <Text style={[styles.text, { width: width * 0.35 }]}>{almanac(letterList[i]!)}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  page: { flex: 1, backgroundColor: p.background },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 18, color: p.accent, textAlign: 'center' },
  picture: { height: pictureHeight, width: pictureWidth },
  text: { fontSize: 16, color: p.accent },
  divider: { height: 1, backgroundColor: p.hairline },
}));
