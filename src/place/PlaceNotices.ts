// What the place screen, its search and the day dialog say when a place cannot be used or found.
import { gu } from '../i18n/gu';
import { text } from '../i18n/i18n';
import { shortLabel } from './AlmanacPlace';
import { defaultPlace } from './StoredPlace';

/** Stored coordinates that name no place: the default place's times and the published almanac stand in. */
export function damagedPlaceNotice(label: string | undefined): string {
  return text('damagedPlaceNotice', { named: label ? ` "${label}"` : '', place: shortLabel(defaultPlace) });
}

/**
 * As the Gujarati catalogue has them (the screens say them in the language in force): the device refused
 * to tell the position; the position could not be had for another reason (location off, no fix); a search
 * in Gujarati letters found nothing, few places having their Gujarati name in the list.
 */
export const { locationRefused, locationUnavailable, englishNamesNotice } = gu;

/** True for a text with Gujarati letters. */
export const isGujaratiText = (text: string): boolean => /[\u0A80-\u0AFF]/.test(text);
