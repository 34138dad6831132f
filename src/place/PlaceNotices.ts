// What the place screen, its search and the day dialog say when a place cannot be used or found.
import { shortLabel } from './AlmanacPlace';
import { defaultPlace } from './StoredPlace';

/** Stored coordinates that name no place: the default place's times and the published almanac stand in. */
export function damagedPlaceNotice(label: string | undefined): string {
  const named = label ? ` "${label}"` : '';
  return (
    `સાચવેલું સ્થાન${named} વાંચી શકાતું નથી: તેના અક્ષાંશ-રેખાંશ બગડેલા છે. ` +
    `તેથી ${shortLabel(defaultPlace)}નો સમય અને મંદિરનું પ્રકાશિત પંચાંગ બતાવ્યાં છે. સ્થાન ફરી પસંદ કરો.`
  );
}

/** The device refused to tell the position. */
export const locationRefused =
  'સ્થાન જાણવાની પરવાનગી મળી નથી. ઉપકરણનાં સેટિંગમાં આ એપને સ્થાનની પરવાનગી આપો, અથવા ઉપરના બોક્સમાં સ્થાનનું નામ શોધો.';

/** The position could not be had for another reason (location off, no fix). */
export const locationUnavailable =
  'હાલનું સ્થાન મળ્યું નથી. ઉપકરણની લોકેશન સેવા ચાલુ કરી ફરી પ્રયત્ન કરો, અથવા ઉપરના બોક્સમાં સ્થાનનું નામ શોધો.';

/** A search in Gujarati letters that found nothing: few places have their Gujarati name in the list. */
export const englishNamesNotice = 'આ નામનું સ્થળ મળ્યું નથી. થોડાં જ સ્થળોનાં ગુજરાતી નામ છે: નામ અંગ્રેજીમાં લખો, જેમ કે Surat.';

/** True for a text with Gujarati letters. */
export const isGujaratiText = (text: string): boolean => /[\u0A80-\u0AFF]/.test(text);
