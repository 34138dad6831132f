// The day as a picture: a card in the app's colours, 4:5, laid out at 360 × 450 and taken at 1080 × 1350, a
// size that chat apps send without making it smaller.
import { forwardRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { cellLooks } from '../choghadiya/Choghadiya';
import { backgroundColor, goldColor, themeColor } from '../Helper/Color';
import { printBoldFamily, printFamily } from '../text/PrintFaces';
import type { DayCardFacts } from './DayCardFacts';

/**
 * Layout units, not pixels. The text sizes and paddings in the styles below are fixed numbers
 * chosen apart from this size, so a change here gives the content more or less room but does not
 * scale it.
 */
export const cardSize = { width: 360, height: 450 };
/**
 * Three times `cardSize` each way: 360 × 3 = 1080 and 450 × 3 = 1350. The two sizes must change
 * together to keep the same 4:5 shape.
 */
export const cardPixels = { width: 1080, height: 1350 };
export const choghadiyaNowLabel = 'અત્યારનું ચોઘડિયું';

/**
 * A label and its value side by side on one baseline, though their font sizes differ. The `testID`
 * sits on the value alone, so a lookup by it finds the fact without its label.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** `onDrawn` runs once the card is laid out. */
export const DayCard = forwardRef<View, { facts: DayCardFacts; onDrawn?: () => void }>(function DayCard({ facts, onDrawn }, ref) {
  // Undefined when the facts carry no choghadiya, and the block for it is then left out. The look
  // comes straight from `cellLooks` and not through `kindLook`, so no palette is involved and the
  // card has the same colours in a light or a dark theme.
  const looks = facts.choghadiya && cellLooks[facts.choghadiya.kind];
  // The ref is on the outermost view, so it covers the band, body and foot together.
  // `collapsable={false}` keeps Android from flattening this view away, which would leave the ref
  // without a native view to take the picture from. `onLayout` fires again if the layout changes,
  // so `onDrawn` can run more than once.
  return (
    <View ref={ref} collapsable={false} style={styles.card} onLayout={onDrawn} testID="day-card">
      <View style={styles.band}>
        <Text style={styles.date} testID="card-date">
          {facts.date}
        </Text>
        <Text style={styles.weekday} testID="card-weekday">
          {facts.weekday}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.lunar} testID="card-lunar">
          {facts.lunar}
        </Text>
        <Text style={styles.samvat} testID="card-samvat">
          {facts.samvat}
        </Text>
        <View style={styles.rule} />
        <Fact label="નક્ષત્ર" value={facts.nakshatra} testID="card-nakshatra" />
        <View style={styles.sunRow}>
          <View style={styles.sun}>
            <Image source={require('../../assets/images/sunrise.png')} style={styles.sunPicture} />
            <Text style={styles.value} testID="card-sunrise">
              {facts.sunrise}
            </Text>
          </View>
          <View style={styles.sun}>
            <Image source={require('../../assets/images/sunset.png')} style={styles.sunPicture} />
            <Text style={styles.value} testID="card-sunset">
              {facts.sunset}
            </Text>
          </View>
        </View>
        {facts.utsav !== '' && (
          <View style={styles.festivals}>
            <Text style={styles.label}>ઉત્સવ</Text>
            <Text style={styles.festival} numberOfLines={4} testID="card-utsav">
              {facts.utsav}
            </Text>
          </View>
        )}
        {facts.choghadiya && looks && (
          <View style={[styles.choghadiya, { backgroundColor: looks.background }]}>
            <Text style={[styles.small, { color: looks.text }]}>{choghadiyaNowLabel}</Text>
            <Text style={[styles.value, { color: looks.text }]} testID="card-choghadiya">
              {facts.choghadiya.name}
            </Text>
            <Text style={[styles.small, { color: looks.text }]} testID="card-choghadiya-times">
              {facts.choghadiya.times}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.foot}>
        <Text style={styles.app} testID="card-app">
          {facts.appName}
        </Text>
      </View>
    </View>
  );
});

// The Gujarati face has no Latin letters: the web falls back to a sans-serif face for them, as phones do.
const face = (family: string) => (Platform.OS === 'web' ? `${family}, sans-serif` : family);
/**
 * The base that the card's text styles spread first; a style that needs another colour names it
 * after the spread, where the later key wins.
 */
const text = { fontFamily: face(printFamily), color: '#212121' } as const;
/**
 * Bold is a font family of its own here, not a `fontWeight`. It has to be spread after `text`,
 * since both set `fontFamily` and the last one stays.
 */
const bold = { fontFamily: face(printBoldFamily) } as const;

/**
 * A plain style sheet, not a themed one, as the card's colours do not follow the theme. The card's
 * height is fixed and hides what overflows: the body takes the space that the band and foot leave,
 * and the choghadiya block's automatic top margin pushes it to the bottom of the body.
 */
const styles = StyleSheet.create({
  card: { width: cardSize.width, height: cardSize.height, backgroundColor, overflow: 'hidden' },
  band: { backgroundColor: themeColor, paddingHorizontal: 18, paddingVertical: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { ...text, ...bold, color: '#FFFFFF', fontSize: 24 },
  weekday: { ...text, color: '#FFFFFF', fontSize: 18 },
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 12, gap: 6 },
  lunar: { ...text, ...bold, color: themeColor, fontSize: 26, textAlign: 'center' },
  samvat: { ...text, fontSize: 15, textAlign: 'center' },
  rule: { height: 2, backgroundColor: goldColor, marginVertical: 4 },
  fact: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  label: { ...text, color: themeColor, fontSize: 15 },
  value: { ...text, fontSize: 17 },
  small: { ...text, fontSize: 13 },
  sunRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  sun: { alignItems: 'center' },
  sunPicture: { width: 36, height: 36 },
  festivals: { gap: 2 },
  festival: { ...text, ...bold, color: themeColor, fontSize: 16 },
  choghadiya: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 10, alignItems: 'center', marginTop: 'auto', marginBottom: 8 },
  foot: { backgroundColor: themeColor, paddingVertical: 6, alignItems: 'center' },
  app: { ...text, ...bold, color: '#FFFFFF', fontSize: 16, letterSpacing: 1 },
});
