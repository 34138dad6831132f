// Months beyond the shipped almanac, computed on the device for the place on view and kept in a bounded cache.
import { type AlmanacPart, type DayRow, joinParts, type YearMonth } from '../../almanac/src/engine';
import { placeComputation } from '../platform/placeComputation';
import { publishedPlace, publishedZone, type ZonedPlace } from './AlmanacPlace';
import { placeAlmanac } from './PlaceAlmanac';

/** Months kept: the calendar's page on view and its neighbours, a day dialog's steps and a year's list fit well within. */
const keptMonths = 48;

const monthCount = ({ month, year }: YearMonth) => year * 12 + month;

type Compute = (place: ZonedPlace, month: YearMonth) => Promise<AlmanacPart>;

const computeMonth: Compute = async (place, month) =>
  (await placeComputation()).month({ place: { latitude: place.latitude, longitude: place.longitude }, zone: place.zone, from: month, to: month });

/** The place whose almanac is on view: the user's own, else the published one's. */
function placeOnView(): ZonedPlace {
  return placeAlmanac.place ?? { label: '', ...publishedPlace, zone: publishedZone };
}

export class FarMonths {
  /** By place and month, least recently used first. */
  private readonly kept = new Map<string, { part?: AlmanacPart; computing: Promise<AlmanacPart> }>();

  constructor(
    private readonly compute: Compute = computeMonth,
    private readonly limit = keptMonths,
  ) {}

  /** What a far month's rows come from now: another value once another place is on view. */
  source(): string {
    const { latitude, longitude, zone } = placeOnView();
    return `far ${latitude},${longitude},${zone}`;
  }

  private key(month: YearMonth): string {
    return `${this.source()} ${monthCount(month)}`;
  }

  /** The month's tables for the place on view, computed unless kept; a failed computation is not kept. */
  month(month: YearMonth): Promise<AlmanacPart> {
    const key = this.key(month);
    const found = this.kept.get(key);
    if (found) {
      this.kept.delete(key);
      this.kept.set(key, found);
      return found.computing;
    }
    const entry: { part?: AlmanacPart; computing: Promise<AlmanacPart> } = {
      computing: this.compute(placeOnView(), month).then(
        (part) => (entry.part = part),
        (error: unknown) => {
          if (this.kept.get(key) === entry) this.kept.delete(key);
          throw error;
        },
      ),
    };
    this.kept.set(key, entry);
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= this.limit) break;
      this.kept.delete(oldest);
    }
    return entry.computing;
  }

  /** The kept tables of a month already computed for the place on view. */
  computed(month: YearMonth): AlmanacPart | undefined {
    return this.kept.get(this.key(month))?.part;
  }

  /** The day rows of a date whose month is computed. */
  day(date: number, month: number, year: number): DayRow[] | undefined {
    return this.computed({ month, year })?.varnodi_data.filter((row) => row.n_date === date);
  }

  /** The eclipse and patotsav rows of a whole year. */
  async year(year: number): Promise<ReturnType<typeof joinParts>> {
    const parts: AlmanacPart[] = [];
    for (let month = 1; month <= 12; month++) parts.push(await this.month({ month, year }));
    return joinParts(parts);
  }
}

export const farMonths = new FarMonths();
