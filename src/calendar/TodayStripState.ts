// Today at the place on view, kept current: a timer to the next change (the choghadiya's end, or midnight).
import { choghadiyasAt, choghadiyasOf, currentPeriod } from '../choghadiya/ChoghadiyaDay';
import { choghadiyaPlace } from '../choghadiya/TodayChoghadiya';
import { DESI_MONTH, TITHI } from '../Model/columns';
import type { Grid_Detail_Model } from '../Model/Grid_Detail_Model';
import type { Row } from '../Model/convert';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { storedPlace } from '../place/StoredPlace';
import type { DayReckoning } from '../place/ZoneTime';
import type { Place } from '../../almanac/src/engine';
import { clock } from '../state/Clock';
import { Store } from '../state/useStore';
import { type CivilDay, civilDay, followingTithi, nextAuspicious, nextFestival, type TithiFacts, type TodayLines, todayLines } from './TodayGlance';

/** Where the strip takes its days: the calendar's cells and a date's day rows. */
export interface TodaySource {
  cells: () => readonly (Grid_Detail_Model | undefined)[];
  dayRows: (day: CivilDay) => Promise<Row[]>;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export class TodayStripState extends Store {
  /** Undefined until the place and today's row are read. */
  lines: TodayLines | undefined;
  /** Today in the place's time, "2027-01-02" for its day dialog. */
  todayDate = '';
  private place: Place | undefined;
  private days: DayReckoning | undefined;
  /** Today's row and, once today's tithi has ended, the next day's: the tithi in progress. */
  private rows: { day: string; today: TithiFacts | undefined; next?: TithiFacts | undefined } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loads = 0;
  private readonly unfollow: (() => void)[];

  constructor(private readonly source: TodaySource) {
    super();
    // Another place or almanac on view: its place, zone and rows.
    this.unfollow = [placeAlmanac.subscribe(() => void this.load()), storedPlace.subscribe(() => void this.load())];
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    try {
      const { position, days } = await choghadiyaPlace();
      if (load !== this.loads) return;
      this.place = position;
      this.days = days;
      this.rows = undefined;
    } catch (error) {
      console.log('Stored place not read', error);
      return;
    }
    await this.refresh();
  }

  /** Takes today's facts at the clock's time, and comes back at the next change. */
  async refresh(): Promise<void> {
    clearTimeout(this.timer);
    const { place, days } = this;
    if (this.isDisposed || !place || !days) return;
    const now = clock.now();
    const midnight = days.startOf(now);
    const dayText = days.dateText(midnight);
    const today = civilDay(dayText);
    if (!today) return;
    if (this.rows?.day !== dayText) {
      const facts = await this.tithiOf(today);
      if (this.isDisposed || days !== this.days) return;
      this.rows = { day: dayText, today: facts };
    }
    const rows = this.rows;
    const ends = (facts: TithiFacts | undefined) => (facts?.tithiEnd === undefined ? undefined : days.at(facts.tithiEnd));
    const todayEnd = ends(rows.today);
    let tithi = rows.today;
    if (todayEnd && todayEnd <= now) {
      if (!('next' in rows)) {
        const next = await this.tithiOf(civilDay(days.dateText(days.shift(midnight, 1)))!);
        if (this.isDisposed || days !== this.days || rows !== this.rows) return;
        rows.next = next;
      }
      tithi = rows.today && followingTithi(rows.today, rows.next);
    }
    const tithiEnd = ends(tithi);
    const choghadiya = choghadiyasAt(place, now, days);
    const following = choghadiyasOf(place, days.shift(choghadiya.date, 1), days);
    const current = choghadiya.periods[currentPeriod(choghadiya.periods, now)];
    this.lines = todayLines({
      today,
      row: tithi,
      current,
      next: nextAuspicious([...choghadiya.periods, ...following.periods], now),
      festival: nextFestival(this.source.cells(), today),
      time: days.time,
    });
    this.todayDate = `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`;
    const changes = [current?.end, tithiEnd && tithiEnd > now ? tithiEnd : undefined, days.shift(midnight, 1)];
    const next = Math.min(...changes.map((change) => change?.getTime() ?? Infinity));
    this.timer = setTimeout(() => void this.refresh(), Math.max(0, next - now.getTime()));
    this.changed();
  }

  /** A day's tithi from its row; none when the row is missing or unread. */
  private async tithiOf(day: CivilDay): Promise<TithiFacts | undefined> {
    let rows: Row[];
    try {
      rows = await this.source.dayRows(day);
    } catch (error) {
      console.log('Day row not read', error);
      return undefined;
    }
    const row = rows[0];
    return row && { desiMonth: text(row[DESI_MONTH]), tithi: text(row[TITHI]), index: count(row.tithi_index), tithiEnd: text(row.tithi_end) };
  }

  override dispose(): void {
    clearTimeout(this.timer);
    for (const unfollow of this.unfollow) unfollow();
    super.dispose();
  }
}
