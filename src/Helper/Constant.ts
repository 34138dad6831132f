import { settings } from '../shell/Settings';

export const varnodiTitle = 'Varnodi';
export const monthTitle = 'મહિનાના ઉત્સવો';
export const choghadiyaTitle = 'ચોઘડિયા';
export const rashiTitle = 'રાશિઓ';
export const grahanTitle = 'ગ્રહણ';
export const patostavTitle = 'પાટોત્સવ';
export const vratkathaTitle = 'વ્રતકથા';
export const phoneTitle = 'ફોન નંબર';
export const cityTitle = 'સ્થાન પસંદ';
export const remindersTitle = 'યાદ અપાવો';
export const festivalSearchTitle = 'તહેવાર શોધો';
export const printTitle = 'છાપો / PDF';
export const keepTithiTitle = 'આ તિથિ દર વર્ષે યાદ અપાવો';
export const addToCalendarTitle = 'કેલેન્ડરમાં ઉમેરો';
export const aboutTitle = 'અમારા વિશે';
export const settingsTitle = 'સેટિંગ્સ / Settings';
export const shareTitle = 'એપ અન્ય ને મોકલો';
export const rateTitle = 'એપને રેટ આપો';
export const feedbackTitle = 'તમારો અભિપ્રાય આપો';
export const updateTitle = 'અપડેટ માટે તપાસો';
// The web app's answers to the drawer's update check and share.
export const updateReady = 'નવું સંસ્કરણ તૈયાર છે.';
export const reloadLabel = 'ફરી લોડ કરો';
export const updateLatest = 'તમારી પાસે નવું સંસ્કરણ જ છે.';
export const updateUnavailable = 'અત્યારે અપડેટ તપાસી શકાયું નથી.';
export const linkCopied = 'એપની લિંક કૉપિ થઈ ગઈ: ';
export const linkToShare = 'આ લિંક મોકલો: ';
/** The place search could ask neither the places list on the device nor the network. */
export const placesUnreachable = 'નેટવર્ક નથી, અને સ્થળોની યાદી હજી આ ઉપકરણ પર સચવાઈ નથી. નેટવર્ક મળે ત્યારે ફરી શોધો.';

export const searchHeading =
  'તમે જે સ્થાન અથવા સીટી પસંદ કરશો તેના પ્રમાણે સૂર્યોદય અને સૂર્યાસ્તનું સમય બતાવશે.';
export const yourPlace = 'તમારૂં અત્યારનું સ્થાન છે.';
export const changePlace =
  'જો તમે તમારું સ્થાન અથવા સીટી (લોકેશન) બદલવા માંગતા હો તો તમે નીચેના બોક્સમાં તમારી સીટીનું નામ લખો.';
export const autoUpdate =
  'ઓટોમેટિક તમારું હાલનું સ્થાન અથવા સીટી (લોકેશન) અપડેટ કરવા માટે નીચેના બટન પર ક્લિક કરો.';
export const and = 'અથવા';

export const aboutus_title = 'વાર્ષિક વ્રતો તથા ઉત્સવોનો Varnodi';
export const aboutus_des =
  'દિ. મા. ૧૨-૦૯ (ગતાબ્દ ૯૩) રા. મા. ૧૧-૫૧ સંવત્ ૨૦૭૭ ના ચૈત્ર માસથી સંવત્ ૨૦૭૮ ના ફાલ્ગુન માસ પર્યંત, શકે ૧૯૪૩ શ્રીTelvani શક ૨૪૦';
export const prakasak = 'પ્રકાશક';
export const publish_by = settings.publisherName;
export const kelsa_mandir = settings.makerName;

// Column keys of listing rows.
export const DATE = 'Date';
export const TITLE = 'Title';
export const DESC = 'Description';
export const MANDIR_NAME = 'MandirName';
export const MANDIR = 'Mandir';
export const ADDRESS = 'Address';
export const PHONE1 = 'Phone_1';
export const PHONE2 = 'Phone_2';

// Settings keys.
export const appName = 'Varnodi';
export const cityPrefrence = appName + 'city';
export const latPrefrence = appName + 'latitude';
export const lonPrefrence = appName + 'longitude';
export const languagePrefrence = appName + 'language';
export const themePrefrence = appName + 'theme';

export const imagPath = 'assets/images/';
export const androidLink = 'https://' + settings.storeWebHost + '/store/apps/details?id=';
export const packagename = settings.storePackageId;
export const iosLink = settings.iosStoreLink;
export const mailAddress = settings.feedbackMail;
