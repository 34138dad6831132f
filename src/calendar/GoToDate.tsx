// Go to a date: the app bar's month title opens a month-and-year picker over the calendar's range and a date field.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { YearMonth } from '../../almanac/src/engine';
import { text, useText } from '../i18n/i18n';
import { Store, useStore } from '../state/useStore';
import { themedStyles } from '../theme/useTheme';
import { FilledButton } from '../views/FilledButton';
import { ModalDialog } from '../views/ModalDialog';
import { firstYear, lastYear, readTypedDate, readYear, yearMessage } from './CalendarRange';
import { isoDate } from '../links/Linking';

/**
 * Passed on from CalendarRange, so that the refusals for a year and for a date can both be
 * imported from here.
 */
export { yearMessage };
/** Said of a typed date that is no day of the range, in the language in force. */
export const dateMessage = () => text('dateMessage', { first: firstYear, last: lastYear });
/**
 * Index 0 is January, so the picker adds 1: a press on "Mar", at index 2, sets month 3. The names
 * are also the React keys of the buttons, so no two may be equal.
 */
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What the picker settled on: a month to show, or a day ("1985-03-12") to open. */
export type GoToChoice = { month: YearMonth } | { day: string };

/**
 * Holds what is picked and typed until one of the choose methods accepts it. The texts are kept as
 * typed and read only on a step or a choice, so a half-typed year can stand in its field. Each
 * setter ends in changed(), without which the dialog would go on showing the old values.
 */
export class GoToDateState extends Store {
  /**
   * Counted 1 to 12 as in YearMonth, not from 0 as in a Date.
   */
  month: number;
  yearText: string;
  dateText = '';
  /** Why the last choice was not taken; else empty. */
  message = '';

  /**
   * Copies the shown month into fields of its own: picking and typing here leave the calendar
   * where it is until a choice is handed over.
   */
  constructor(shown: YearMonth) {
    super();
    this.month = shown.month;
    this.yearText = String(shown.year);
  }

  /**
   * Unlike the two text setters, this leaves the message standing: a refusal is about the year or
   * the date text, and a month press alters neither.
   */
  setMonth(month: number): void {
    this.month = month;
    this.changed();
  }

  setYearText(text: string): void {
    this.yearText = text;
    // The message judged the text just replaced. Both fields share the one message, so typing in
    // either clears it.
    this.message = '';
    this.changed();
  }

  /** The year before (-1) or after (+1), within the range. */
  stepYear(by: number): void {
    // A year that can't be read counts as firstYear before the step: "<" then gives firstYear
    // itself and ">" the year after it.
    const year = this.year ?? firstYear;
    // Held within the range at both ends, so ">" at lastYear writes lastYear again. Going through
    // setYearText also clears an old refusal and redraws.
    this.setYearText(String(Math.min(lastYear, Math.max(firstYear, year + by))));
  }

  setDateText(text: string): void {
    this.dateText = text;
    this.message = '';
    this.changed();
  }

  /**
   * Read from the text at each use, so there is no second copy of the year to keep in step with
   * the field.
   */
  private get year(): number | undefined {
    return readYear(this.yearText);
  }

  /** The month chosen, or undefined with the message saying why not. */
  chooseMonth(): GoToChoice | undefined {
    const year = this.year;
    if (year === undefined) return this.refuse(yearMessage());
    return { month: { month: this.month, year } };
  }

  /** The day typed, or undefined with the message saying why not. */
  chooseDay(): GoToChoice | undefined {
    const date = readTypedDate(this.dateText);
    if (!date) return this.refuse(dateMessage());
    // getMonth counts from 0, hence the + 1: 12 March 1985 goes in as 12, 3, 1985 and comes out as
    // "1985-03-12". The getters read the Date in the device's own time zone.
    return { day: isoDate(date.getDate(), date.getMonth() + 1, date.getFullYear()) };
  }

  /**
   * Returns undefined so that a choose method can post the message and report "no choice" in one
   * return.
   */
  private refuse(message: string): undefined {
    this.message = message;
    this.changed();
    return undefined;
  }
}

/**
 * A choice calls onChoose alone, so closing the picker after it is up to the caller; onClose is
 * for leaving without a choice.
 */
interface GoToDateProps {
  shown: YearMonth;
  onChoose: (choice: GoToChoice) => void;
  onClose: () => void;
}

/** The picker; drawn again by its own changes, not with each drawing of the calendar under it. */
export const GoToDate = memo(function GoToDate({ shown, onChoose, onClose }: GoToDateProps) {
  const state = useStore(() => new GoToDateState(shown));
  // A refused choice arrives as undefined and stops here: the dialog stays open with the message
  // under its fields.
  const take = (choice: GoToChoice | undefined) => choice && onChoose(choice);
  const styles = useStyles();
  const { t } = useText();
  return (
    <ModalDialog label={t('goToTitle')} onClose={onClose} style={styles.dialog} testID="go-to-date" scrimTestID="go-to-scrim">
      <Text style={styles.title} accessibilityRole="header">{t('goToTitle')}</Text>
      <View style={styles.months}>
        {shortMonths.map((name, i) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: state.month === i + 1 }}
            onPress={() => state.setMonth(i + 1)}
            style={[styles.month, state.month === i + 1 && styles.chosen]}
          >
            <Text style={[styles.monthText, state.month === i + 1 && styles.chosenText]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.yearRow}>
        <FilledButton label="<" name={t('previousYear')} onPress={() => state.stepYear(-1)} style={styles.step} />
        <TextInput
          accessibilityLabel={t('year')}
          value={state.yearText}
          onChangeText={(text) => state.setYearText(text)}
          onSubmitEditing={() => take(state.chooseMonth())}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.year}
          testID="go-to-year"
        />
        <FilledButton label=">" name={t('nextYear')} onPress={() => state.stepYear(1)} style={styles.step} />
      </View>
      <FilledButton label={t('showThisMonth')} onPress={() => take(state.chooseMonth())} style={styles.go} />
      <View style={styles.divider} />
      <Text style={styles.label}>{t('dateHeading')}</Text>
      <TextInput
        accessibilityLabel={t('dateHeading')}
        placeholder="12-03-1985"
        value={state.dateText}
        onChangeText={(text) => state.setDateText(text)}
        onSubmitEditing={() => take(state.chooseDay())}
        style={styles.date}
        testID="go-to-day"
      />
      <FilledButton label={t('showThisDay')} onPress={() => take(state.chooseDay())} style={styles.go} />
      {state.message !== '' && (
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="go-to-message">
          {state.message}
        </Text>
      )}
      <FilledButton label={t('cancel')} onPress={onClose} style={styles.go} />
    </ModalDialog>
  );
});

/**
 * Four months fit a row: 4 x 24% is 96%, and space-between spreads the other 4% as gaps, so the
 * twelve make three rows.
 */
const useStyles = themedStyles((p) => StyleSheet.create({
  dialog: { backgroundColor: p.surface, borderRadius: 4, padding: 16, width: '100%', maxWidth: 400, alignSelf: 'center', gap: 8 },
  title: { color: p.accent, fontWeight: '700', fontSize: 18 },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  month: { width: '24%', minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: p.accent, borderRadius: 4 },
  chosen: { backgroundColor: p.bar, borderColor: p.bar },
  monthText: { color: p.accent, fontSize: 16 },
  chosenText: { color: p.onBar },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  step: { minWidth: 44, minHeight: 44, borderRadius: 4 },
  year: { borderWidth: 1, borderColor: p.divider, borderRadius: 4, minHeight: 44, width: 96, textAlign: 'center', fontSize: 18, color: p.text },
  go: { minHeight: 44, borderRadius: 4 },
  divider: { height: 1, backgroundColor: p.divider, marginVertical: 4 },
  label: { color: p.accent, fontSize: 16 },
  date: { borderWidth: 1, borderColor: p.divider, borderRadius: 4, minHeight: 44, paddingHorizontal: 8, fontSize: 18, color: p.text },
  message: { color: p.accent, fontSize: 14 },
}));
