// A festival rule as content gives it: when it falls and what the day shows.
import type { Custom } from './customs';
import type { LunarDate } from './lunarDate';
import type { Moment } from './observance';

export type RuleWhen =
  | { readonly kind: 'lunar'; readonly date: LunarDate; readonly at: Moment; readonly custom?: Custom }
  | { readonly kind: 'sankranti'; readonly sign: number }
  | { readonly kind: 'gregorian'; readonly month: number; readonly day: number }
  | { readonly kind: 'dayAfter'; readonly ruleId: string };

export interface FestivalRule {
  readonly id?: string;
  readonly when: RuleWhen;
  readonly text: string;
  /** The calendar picture code, n_fest. */
  readonly code: number;
}
