// The year a listing of eclipses or patotsavs shows: by default the shipped years, else any year of the calendar's range.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { firstYear, lastYear, readYear, yearMessage } from '../calendar/CalendarRange';
import { useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';
import { FilledButton } from '../views/FilledButton';

/** The first and last year of the shipped months. */
export function shippedYears(months: readonly { year: number }[]): { first: number; last: number } {
  // Only the two ends are read, so `months` must be in ascending order. An empty list has neither
  // end, and the calendar's own limits stand in.
  return { first: months[0]?.year ?? firstYear, last: months.at(-1)?.year ?? lastYear };
}

/** The year after (+1) or before (-1) the one on view; from the shipped years, the first year past them. */
export function steppedYear(year: number | undefined, by: number, shipped: { first: number; last: number }): number {
  // With shipped years 2020 to 2022 and no year on view, -1 starts from 2020 and gives 2019, while
  // +1 starts from 2022 and gives 2023. A year on view is itself the start: 2021 and +1 give 2022.
  const from = year ?? (by < 0 ? shipped.first : shipped.last);
  // Held within the calendar's range: a step forward from `lastYear` gives `lastYear` again.
  return Math.min(lastYear, Math.max(firstYear, from + by));
}

interface ListYearProps {
  /** The year on view; undefined for the shipped years. */
  year: number | undefined;
  shipped: { first: number; last: number };
  onChoose: (year: number | undefined) => void;
}

export function ListYear({ year, shipped, onChoose }: ListYearProps) {
  // Undefined means no edit is under way and the field shows `year`. An empty string is an edit
  // too, so a cleared field stays empty instead of showing the year again.
  const [typed, setTyped] = useState<string | undefined>();
  const [message, setMessage] = useState('');
  const styles = useStyles();
  const { t } = useText();
  // Ends any edit before handing the year on. The field then follows the `year` prop, so the
  // parent has to pass the chosen year back for it to appear.
  const choose = (next: number | undefined) => {
    setTyped(undefined);
    setMessage('');
    onChoose(next);
  };
  // Runs on the keyboard's submit and on leaving the field, the latter only while `typed` is set,
  // so passing through an untouched field chooses nothing.
  const submit = () => {
    const chosen = readYear(typed ?? '');
    // `typed` is kept here, so the rejected text stays in the field for correction, and `onChoose`
    // is not called.
    if (chosen === undefined) setMessage(yearMessage());
    else choose(chosen);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <FilledButton label="<" name={t('previousYear')} onPress={() => choose(steppedYear(year, -1, shipped))} style={styles.step} />
        <TextInput
          accessibilityLabel={t('year')}
          value={typed ?? (year === undefined ? '' : String(year))}
          placeholder={`${shipped.first}–${shipped.last}`}
          onChangeText={(text) => (setTyped(text), setMessage(''))}
          onSubmitEditing={submit}
          onBlur={() => typed !== undefined && submit()}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.year}
          testID="list-year"
        />
        <FilledButton label=">" name={t('nextYear')} onPress={() => choose(steppedYear(year, 1, shipped))} style={styles.step} />
        {year !== undefined && <FilledButton label={t('shippedYearsLabel')} onPress={() => choose(undefined)} style={styles.all} />}
      </View>
      {message !== '' && (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  bar: { paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { minWidth: 44, minHeight: 44, borderRadius: 4 },
  all: { minHeight: 44, paddingHorizontal: 12, borderRadius: 4 },
  year: { borderWidth: 1, borderColor: p.divider, borderRadius: 4, minHeight: 44, width: 110, textAlign: 'center', fontSize: 16, color: p.text, backgroundColor: p.surface },
  message: { color: p.accent, fontSize: 14, marginTop: 4 },
}));
