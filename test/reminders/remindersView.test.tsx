// The reminders screen drawn: what a screen reader is told of the form's choices, and the times as the app writes them.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type RemindersDeps, RemindersState, RemindersView } from '../../src/reminders/Reminders';
import { loadReminders, remindersPrefrence, saveReminders, serializeReminders } from '../../src/reminders/ReminderStore';
import { useStore } from '../../src/state/useStore';
import { writeSetting } from '../support/nodeSettings';
import { lunarDayOnView } from '../../src/reminders/ReminderAlmanac';
import { publishedAlmanac, remindersView } from './almanacs';

const almanac = publishedAlmanac();
const deps: RemindersDeps = {
  load: loadReminders,
  save: saveReminders,
  almanac: () => Promise.resolve(remindersView(almanac)),
  lunarDayOf: lunarDayOnView,
  // Undefined is the answer of a platform without notifications, matching `sendsNotifications:
  // false`, so drawing the screen never involves a permission.
  schedule: () => Promise.resolve(undefined),
  offerFile: () => Promise.resolve(),
  sendsNotifications: false,
  now: () => new Date(2026, 4, 20, 9, 0),
};

/**
 * Ties the view to the state through useStore, so that a press which changes the state is drawn
 * again.
 */
function Held({ state }: { state: RemindersState }) {
  useStore(() => state);
  return <RemindersView state={state} />;
}

async function drawn(): Promise<RemindersState> {
  await writeSetting(remindersPrefrence, serializeReminders([]));
  // The draft starts at tithi 26, the 11th of the dark fortnight (26 − 15), which is why the first
  // test finds 'વદ' and '૧૧' checked.
  const state = new RemindersState(deps, { masa: 4, adhika: false, tithi: 26 });
  await state.start();
  render(<Held state={state} />);
  return state;
}

/** The names of the checked choices of a group: radios and checkboxes as a screen reader is told them. */
const checked = (role: 'radio' | 'checkbox') => screen.queryAllByRole(role, { checked: true }).map((chip) => within(chip).getByText(/./).props.children);

it('tells which kind, month, fortnight and tithi are chosen, and follows a new choice', async () => {
  await drawn();
  expect(checked('radio')).toEqual(['જન્મદિવસ (સૂર્યોદયની તિથિ)', 'અષાઢ', 'વદ', '૧૧']);
  expect(checked('checkbox')).toEqual([]);
  // The adhika mark is a checkbox, as it is chosen in addition to a month, while each of the other
  // four presses replaces the former choice in its group.
  for (const name of ['શ્રાદ્ધ (અપરાહ્ણની તિથિ)', 'શ્રાવણ', 'અધિક', 'સુદ', '૫']) fireEvent.press(screen.getByRole(/radio|checkbox/, { name }));
  expect(checked('radio')).toEqual(['શ્રાદ્ધ (અપરાહ્ણની તિથિ)', 'શ્રાવણ', 'સુદ', '૫']);
  expect(checked('checkbox')).toEqual(['અધિક']);
  expect(['પ્રકાર', 'મહિનો', 'પક્ષ', 'તિથિ'].map((group) => screen.getByLabelText(group).props.role)).toEqual(Array(4).fill('radiogroup'));
});

it('writes a reminder time as the app writes times', async () => {
  const state = await drawn();
  // Wrapped in act so that the redraw caused by adding is finished before the screen is read.
  await act(() => state.add({ kind: 'punam' }));
  expect(screen.getByText('08:00 PM')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'તે દિવસે સવારે' }));
  // The time appears only after the press has been handled asynchronously, so it is waited for.
  expect(await screen.findByText('06:00 AM')).toBeTruthy();
  // No time may be drawn in Gujarati digits, though the rest of the screen uses them.
  expect(screen.queryByText(/[૦-૯]{2}:[૦-૯]{2}/)).toBeNull();
});
