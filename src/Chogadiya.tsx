import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  cellKind,
  cellLooks,
  dayHeading,
  dayList,
  dayTimes,
  gridCellRatio,
  isPhoneSize,
  nightHeading,
  nightList,
  nightTimes,
  timeCellRatio,
} from './Helper/Choghadiya';
import { backgroundColor, goldColor } from './Helper/Color';
import { gopikaBoldFamily, gopikaFamily, gopikaReading } from './Helper/Gopika';
import { TodayChoghadiya } from './TodayChoghadiya';

const introduction =
  'ચોઘડિયાં એટલે ચો-ઘડીયા, ચાર ઘડી. હિંદુ ધર્મમાં કોઈ પણ સારા કાર્યનો પ્રારંભ ચોઘડિયાં જોઈને કરવામાં આવે છે. દિવસ અને રાત્રીના ચોઘડિયાંની શરૂઆત સૂર્યોદય અને સૂર્યાસ્ત મુજબ થાય છે.';
const kinds =
  ' ચોઘડિયાં ત્રણ પ્રકારના હોય છે, શુભ, મધ્યમ અને અશુભ.\n શુભ ચોઘડિયાં - શુભ, અમૃત, લાભ \n મધ્યમ ચોઘડિયું - ચલ \n અશુભ ચોઘડિયાં - ઉદ્વેગ, કાળ, રોગ';
const method =
  'ચોઘડિયાં જોવાની રીત- \n \nએક ચોઘડિયું લગભગ દોઢ કલાકનું હોય છે. ઘડિયાળની શોધ થયા પહેલાના સમયમાં ઘડી એ એક માપ હતું. ૧ ઘડી એટલે અત્યારનો ૨૪ મિનિટનો સમય બરાબર થાય. સૂર્યોદય થી સૂર્યાસ્તના સમયને આઠ વડે ભાગી જે સમય આવે તેટલા સમયનું દિવસનું એક ચોઘડીયું ગણવું જોઈએ.';

/** The theme colour at 70 %, full and 70 % again, top to bottom. */
const bandColours = ['rgba(154,11,11,0.7)', '#9A0B0B', 'rgba(154,11,11,0.7)'] as const;

/** A legacy text in the `Gopika` font, read out as its Unicode Gujarati. */
function GopikaText({ text, bold, style }: { text: string; bold: boolean; style: object }) {
  return (
    <Text style={[style, { fontFamily: bold ? gopikaBoldFamily : gopikaFamily }]} accessibilityLabel={gopikaReading(text)}>
      {text}
    </Text>
  );
}

function HeadingBand({ text, first }: { text: string; first: boolean }) {
  return (
    <View style={first ? undefined : styles.bandGap}>
      <LinearGradient colors={bandColours} style={styles.band} testID="heading-band">
        <GopikaText text={text} bold style={styles.bandText} />
      </LinearGradient>
      <View style={styles.line} />
    </View>
  );
}

const rowsOf7 = (cells: readonly string[]) => Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));

function Table({ times, cells, width, isPhone }: { times: readonly string[]; cells: readonly string[]; width: number; isPhone: boolean }) {
  const timeWidth = width * 0.2;
  const cellWidth = (width * 0.8) / 7;
  const ratio = gridCellRatio(isPhone);
  return (
    <View style={styles.table}>
      <View style={{ width: timeWidth, backgroundColor: goldColor }}>
        {times.map((label, i) => (
          <View key={i} style={[styles.cell, { width: timeWidth, aspectRatio: timeCellRatio }]} testID="time-cell">
            <Text style={styles.cellText}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={{ width: width * 0.8 }}>
        {rowsOf7(cells).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((text, c) => {
              const look = cellLooks[cellKind(text)];
              return (
                <View
                  key={c}
                  style={[styles.cell, { width: cellWidth, aspectRatio: ratio, backgroundColor: look.background }]}
                  testID="grid-cell"
                >
                  <GopikaText text={text} bold={look.bold} style={styles.cellText} />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

export function Chogadiya() {
  const { width, height } = useWindowDimensions();
  const isPhone = isPhoneSize(width, height);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.paragraph}>{introduction}</Text>
      <Text style={styles.paragraph}>{kinds}</Text>
      <TodayChoghadiya />
      <HeadingBand text={dayHeading} first />
      <Table times={dayTimes} cells={dayList} width={width} isPhone={isPhone} />
      <HeadingBand text={nightHeading} first={false} />
      <Table times={nightTimes} cells={nightList} width={width} isPhone={isPhone} />
      <Text style={styles.paragraph}>{method}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingBottom: 16 },
  paragraph: { textAlign: 'center', fontSize: 16, color: '#212121', padding: 10 },
  bandGap: { marginTop: 20 },
  band: { paddingVertical: 10, alignItems: 'center' },
  bandText: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#9E9E9E' },
  table: { flexDirection: 'row' },
  gridRow: { flexDirection: 'row' },
  cell: { borderWidth: 0.1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  cellText: { color: '#FFFFFF', textAlign: 'center' },
});
