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
import { type CivilDay, civilDay, nextAuspicious, nextFestival, type TodayFacts, type TodayLines, todayLines } from './TodayGlance';

/** Where the strip takes its days: the calendar's cells and a date's day rows. */
export interface TodaySource {
  cells: () => readonly (Grid_Detail_Model | undefined)[];
  dayRows: (day: CivilDay) => Promise<Row[]>;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export class TodayStripState extends Store {
  /** Undefined until the place and today's row are read. */
  lines: TodayLines | undefined;
  /** Today in the place's time, "2027-01-02" for its day dialog. */
  todayDate = '';
  private place: Place | undefined;
  private days: DayReckoning | undefined;
  private row: { day: string; facts: TodayFacts['row'] } | undefined;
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
      this.row = undefined;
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
    if (this.row?.day !== dayText) {
      let rows: Row[];
      try {
        rows = await this.source.dayRows(today);
      } catch (error) {
        console.log('Today not read', error);
        rows = [];
      }
      if (this.isDisposed || days !== this.days) return;
      const row = rows[0];
      this.row = { day: dayText, facts: row && { desiMonth: text(row[DESI_MONTH]), tithi: text(row[TITHI]), tithiEnd: text(row.tithi_end) } };
    }
    const choghadiya = choghadiyasAt(place, now, days);
    const following = choghadiyasOf(place, days.shift(choghadiya.date, 1), days);
    const current = choghadiya.periods[currentPeriod(choghadiya.periods, now)];
    this.lines = todayLines({
      today,
      row: this.row.facts,
      current,
      next: nextAuspicious([...choghadiya.periods, ...following.periods], now),
      festival: nextFestival(this.source.cells(), today),
      time: days.time,
    });
    this.todayDate = `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`;
    const next = Math.min(current ? current.end.getTime() : Infinity, days.shift(midnight, 1).getTime());
    this.timer = setTimeout(() => void this.refresh(), Math.max(0, next - now.getTime()));
    this.changed();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    for (const unfollow of this.unfollow) unfollow();
    super.dispose();
  }
}
