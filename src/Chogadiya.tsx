import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dayHeading, dayList, dayTimes, isPhoneSize, nightHeading, nightList, nightTimes } from './choghadiya/Choghadiya';
import { ChoghadiyaTable } from './choghadiya/ChoghadiyaTable';
import { useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { GopikaText } from './text/GopikaText';
import { readingColumn } from './views/ReadingColumn';
import { TodayChoghadiya } from './choghadiya/TodayChoghadiya';


/** The theme colour at 70 %, full and 70 % again, top to bottom. */
const bandColours = ['rgba(154,11,11,0.7)', '#9A0B0B', 'rgba(154,11,11,0.7)'] as const;

function HeadingBand({ text, first }: { text: string; first: boolean }) {
  const styles = useStyles();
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
  const styles = useStyles();
  const { t } = useText();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} tabIndex={0}>
      <Text style={styles.paragraph}>{t('choghadiyaIntroduction')}</Text>
      <Text style={styles.paragraph}>{t('choghadiyaKinds')}</Text>
      <View style={readingColumn}>
        <TodayChoghadiya />
      </View>
      <HeadingBand text={dayHeading} first />
      <ChoghadiyaTable times={dayTimes} cells={dayList} width={width} isPhone={isPhone} />
      <HeadingBand text={nightHeading} first={false} />
      <ChoghadiyaTable times={nightTimes} cells={nightList} width={width} isPhone={isPhone} />
      <Text style={styles.paragraph}>{t('choghadiyaMethod')}</Text>
    </ScrollView>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  page: { flex: 1, backgroundColor: p.background },
  content: { paddingBottom: 16 },
  paragraph: { ...readingColumn, textAlign: 'center', fontSize: 16, color: p.text, padding: 10 },
  bandGap: { marginTop: 20 },
  band: { paddingVertical: 10, alignItems: 'center' },
  bandText: { color: p.onBar, fontSize: 20, textAlign: 'center' },
  line: { height: 1, backgroundColor: p.divider },
}));
