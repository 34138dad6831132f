import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dayHeading, dayList, dayTimes, isPhoneSize, nightHeading, nightList, nightTimes } from './choghadiya/Choghadiya';
import { ChoghadiyaTable } from './choghadiya/ChoghadiyaTable';
import { backgroundColor } from './Helper/Color';
import { GopikaText } from './text/GopikaText';
import { readingColumn } from './views/ReadingColumn';
import { TodayChoghadiya } from './choghadiya/TodayChoghadiya';

const introduction =
  'ચોઘડિયાં એટલે ચો-ઘડીયા, ચાર ઘડી. હિંદુ ધર્મમાં કોઈ પણ સારા કાર્યનો પ્રારંભ ચોઘડિયાં જોઈને કરવામાં આવે છે. દિવસ અને રાત્રીના ચોઘડિયાંની શરૂઆત સૂર્યોદય અને સૂર્યાસ્ત મુજબ થાય છે.';
const kinds =
  ' ચોઘડિયાં ત્રણ પ્રકારના હોય છે, શુભ, મધ્યમ અને અશુભ.\n શુભ ચોઘડિયાં - શુભ, અમૃત, લાભ \n મધ્યમ ચોઘડિયું - ચલ \n અશુભ ચોઘડિયાં - ઉદ્વેગ, કાળ, રોગ';
const method =
  'ચોઘડિયાં જોવાની રીત- \n \nએક ચોઘડિયું લગભગ દોઢ કલાકનું હોય છે. ઘડિયાળની શોધ થયા પહેલાના સમયમાં ઘડી એ એક માપ હતું. ૧ ઘડી એટલે અત્યારનો ૨૪ મિનિટનો સમય બરાબર થાય. સૂર્યોદય થી સૂર્યાસ્તના સમયને આઠ વડે ભાગી જે સમય આવે તેટલા સમયનું દિવસનું એક ચોઘડીયું ગણવું જોઈએ.';

/** The theme colour at 70 %, full and 70 % again, top to bottom. */
const bandColours = ['rgba(154,11,11,0.7)', '#9A0B0B', 'rgba(154,11,11,0.7)'] as const;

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

export function Chogadiya() {
  const { width, height } = useWindowDimensions();
  const isPhone = isPhoneSize(width, height);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} tabIndex={0}>
      <Text style={styles.paragraph}>{introduction}</Text>
      <Text style={styles.paragraph}>{kinds}</Text>
      <View style={readingColumn}>
        <TodayChoghadiya />
      </View>
      <HeadingBand text={dayHeading} first />
      <ChoghadiyaTable times={dayTimes} cells={dayList} width={width} isPhone={isPhone} />
      <HeadingBand text={nightHeading} first={false} />
      <ChoghadiyaTable times={nightTimes} cells={nightList} width={width} isPhone={isPhone} />
      <Text style={styles.paragraph}>{method}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingBottom: 16 },
  paragraph: { ...readingColumn, textAlign: 'center', fontSize: 16, color: '#212121', padding: 10 },
  bandGap: { marginTop: 20 },
  band: { paddingVertical: 10, alignItems: 'center' },
  bandText: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#9E9E9E' },
});
