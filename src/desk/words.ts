/*
 * Holds the desk's texts in one table and turns a key plus a language into a finished string. The
 * language is used directly as the index into a row, so the order English, Hindi, Gujarati has to
 * be the same in all rows and match the numbers of `Lang`. The table's keys also form the type
 * that state and flow labels are written in, which ties those lists to this table at compile time.
 * Drawing a label takes one form of a text, while searching takes all three, and both go through
 * the same placeholder filling.
 */
import type { Lang } from '../i18n';

/** The desk's own texts, [English, Hindi, Gujarati]: the app's terms stay in Latin letters as the app writes them. */
const words = {
  desk: ['Review desk', 'रिव्यू डेस्क', 'રિવ્યૂ ડેસ્ક'],
  states: ['Screens and states', 'स्क्रीन और स्थितियां', 'સ્ક્રીન અને સ્થિતિઓ'],
  search: ['Search screens', 'स्क्रीन खोजें', 'સ્ક્રીન શોધો'],
  noMatch: ['Nothing matches', 'कुछ नहीं मिला', 'કંઈ મળ્યું નહીં'],
  language: ['Language', 'भाषा', 'ભાષા'],
  keysHint: ['You can also press 1, 2 or 3', '1, 2 या 3 दबाकर भी बदल सकते हैं', '1, 2 કે 3 દબાવીને પણ બદલી શકો'],
  device: ['Device size', 'डिवाइस का साइज़', 'ડિવાઇસની સાઇઝ'],
  view: ['Show', 'दिखाएं', 'બતાવો'],
  onePhone: ['One phone', 'एक फ़ोन', 'એક ફોન'],
  threeLangs: ['Three languages', 'तीनों भाषाएं', 'ત્રણેય ભાષા'],
  fourSizes: ['Four sizes', 'चारों साइज़', 'ચારેય સાઇઝ'],
  cut: ['Cut-off texts: {n}', 'कटे हुए टेक्स्ट: {n}', 'કપાયેલા ટેક્સ્ટ: {n}'],
  link: ['Link to this screen', 'इस स्क्रीन का लिंक', 'આ સ્ક્રીનની લિંક'],
  copy: ['Copy link', 'लिंक कॉपी करें', 'લિંક કૉપી કરો'],
  copied: ['Link copied', 'लिंक कॉपी हो गया', 'લિંક કૉપી થઈ ગઈ'],
  copyFailed: [
    'Could not copy: select the link and copy it',
    'कॉपी नहीं हो सका: लिंक चुनकर कॉपी करें',
    'કૉપી ન થઈ શક્યું: લિંક પસંદ કરીને કૉપી કરો',
  ],
  phone: ['Open on your phone', 'अपने फ़ोन पर खोलें', 'તમારા ફોન પર ખોલો'],
  scan: ["Scan it with the phone's camera", 'फ़ोन के कैमरे से स्कैन करें', 'ફોનના કૅમેરાથી સ્કૅન કરો'],
  qr: ['QR code of the link', 'लिंक का QR कोड', 'લિંકનો QR કોડ'],
  loopback: [
    "{host} is this computer's own address: a phone cannot reach it. To open it on a phone, open the app at the computer's network address.",
    '{host} इसी कंप्यूटर का अपना पता है: फ़ोन उस तक नहीं पहुँच सकता। फ़ोन पर खोलने के लिए ऐप को कंप्यूटर के नेटवर्क वाले पते से खोलें।',
    '{host} આ કમ્પ્યુટરનું પોતાનું સરનામું છે: ફોન ત્યાં પહોંચી શકતો નથી. ફોન પર ખોલવા માટે ઍપને કમ્પ્યુટરના નેટવર્કવાળા સરનામાથી ખોલો.',
  ],
  present: ['Present', 'प्रेज़ेंट करें', 'પ્રેઝન્ટ કરો'],
  presentHint: [
    'P presenter mode · ← → steps · R from the start',
    'P प्रेज़ेंटर मोड · ← → कदम · R शुरू से',
    'P પ્રેઝન્ટર મોડ · ← → પગલાં · R શરૂઆતથી',
  ],
  prev: ['Previous step', 'पिछला कदम', 'પાછલું પગલું'],
  next: ['Next step', 'अगला कदम', 'આગળનું પગલું'],
  restart: ['From the start', 'शुरू से', 'શરૂઆતથી'],
  exit: ['Leave presenter mode', 'प्रेज़ेंटर मोड बंद करें', 'પ્રેઝન્ટર મોડ બંધ કરો'],
  step: ['Step {n} of {m}', 'कदम {n} / {m}', 'પગલું {n} / {m}'],

  gFirst: ['First run', 'पहली बार', 'પહેલી વાર'],
  gTabs: ['Main tabs', 'मुख्य टैब', 'મુખ્ય ટૅબ'],
  gCalls: ['Calls', 'कॉल', 'કૉલ'],
  gEarner: ["The earner's side", 'Earner की तरफ़', 'Earner ની બાજુ'],
  gCoins: ['Coins', 'कॉइन', 'કોઇન'],
  gPeople: ['People', 'लोग', 'લોકો'],
  gOther: ['Other screens', 'दूसरी स्क्रीन', 'બીજી સ્ક્રીન'],

  splash: ['Splash', 'स्प्लैश', 'સ્પ્લૅશ'],
  langChoice: ['Language choice', 'भाषा चुनना', 'ભાષાની પસંદગી'],
  intro: ['Intro slides', 'परिचय की स्लाइड', 'પરિચયની સ્લાઇડ'],
  login: ['Login', 'लॉगिन', 'લૉગિન'],
  otp: ['OTP', 'OTP', 'OTP'],
  setup: ['Profile setup', 'Profile बनाना', 'Profile બનાવવું'],
  home: ['Home', 'होम', 'હોમ'],
  following: ['Following', 'फ़ॉलोइंग', 'ફૉલોઇંગ'],
  history: ['History', 'हिस्ट्री', 'હિસ્ટ્રી'],
  wallet: ['Wallet', 'वॉलेट', 'વૉલેટ'],
  profile: ['Profile', 'Profile', 'Profile'],
  matchAudio: ['Matching · audio', 'मैचिंग · ऑडियो', 'મૅચિંગ · ઑડિયો'],
  matchVideo: ['Matching · video', 'मैचिंग · वीडियो', 'મૅચિંગ · વીડિયો'],
  audioCall: ['Audio call', 'ऑडियो कॉल', 'ઑડિયો કૉલ'],
  lowAudio: ['Low balance · audio', 'कम बैलेंस · ऑडियो', 'ઓછું બૅલેન્સ · ઑડિયો'],
  lowVideo: ['Low balance · video', 'कम बैलेंस · वीडियो', 'ઓછું બૅલેન્સ · વીડિયો'],
  giftSheet: ['In the call: gifts', 'कॉल में: गिफ़्ट', 'કૉલમાં: ગિફ્ટ'],
  guestSheet: ['In the call: invite a guest', 'कॉल में: गेस्ट बुलाना', 'કૉલમાં: ગેસ્ટ બોલાવવો'],
  rechargeSheet: ['In the call: recharge', 'कॉल में: Recharge', 'કૉલમાં: Recharge'],
  reportSheet: ['In the call: report', 'कॉल में: रिपोर्ट', 'કૉલમાં: રિપોર્ટ'],
  withGuest: ['Call with a guest', 'गेस्ट के साथ कॉल', 'ગેસ્ટ સાથે કૉલ'],
  summary: ['Call summary', 'कॉल का सारांश', 'કૉલનો સારાંશ'],
  shortSummary: ['Summary of a 70-second call', '70 सेकंड की कॉल का सारांश', '70 સેકન્ડના કૉલનો સારાંશ'],
  earn: ['Earn dashboard', 'कमाई डैशबोर्ड', 'કમાણી ડૅશબોર્ડ'],
  incoming: ['Incoming call', 'कॉल आ रही है', 'કૉલ આવે છે'],
  earnerCall: ['A call taken as earner', 'Earner के रूप में ली गई कॉल', 'Earner તરીકે લીધેલો કૉલ'],
  earnerSummary: ["The earner's summary", 'Earner का सारांश', 'Earner નો સારાંશ'],
  verify: ['Face verification', 'चेहरे का वेरिफ़िकेशन', 'ચહેરાનું વેરિફિકેશન'],
  kyc: ['KYC', 'KYC', 'KYC'],
  withdraw: ['Withdraw to UPI', 'UPI में पैसे निकालें', 'UPI માં પૈસા ઉપાડો'],
  season: ['Season tiers', 'Season के टियर', 'Season ના ટિયર'],
  vip: ['VIP levels', 'VIP लेवल', 'VIP લેવલ'],
  ad: ['Daily ad reward', 'रोज़ का Ad इनाम', 'રોજનું Ad ઇનામ'],
  referral: ['Refer a friend', 'दोस्त को रेफ़र करें', 'દોસ્તને રેફર કરો'],
  personProfile: ["{name}'s profile", '{name} की Profile', '{name} નું Profile'],
  personVideo: ['Video call with {name}', '{name} से वीडियो कॉल', '{name} સાથે વીડિયો કૉલ'],
  notifications: ['Notifications', 'नोटिफ़िकेशन', 'નોટિફિકેશન'],
  safety: ['Safety', 'सुरक्षा', 'સુરક્ષા'],

  flowCall: ['A random call', 'एक रैंडम कॉल', 'એક રેન્ડમ કૉલ'],
  flowCoins: ['Buying coins', 'कॉइन खरीदना', 'કોઇન ખરીદવા'],
  flowEarner: ["The earner's day", 'Earner का एक दिन', 'Earner નો એક દિવસ'],
  flowFirst: ['The first run', 'पहली बार ऐप खोलना', 'પહેલી વાર ઍપ ખોલવી'],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * Derived from the table, so adding a row is enough to make a new key usable, and removing or
 * renaming one turns its remaining uses, such as a label in `states.ts`, into type errors. This
 * works because `as const satisfies` checks that each row has three strings without widening the
 * keys to plain `string`.
 */
export type Word = keyof typeof words;

/** A desk text in `lang`, with `{name}` placeholders filled. */
export function w(key: Word, lang: Lang, args?: Record<string, string | number>): string {
  // The `string` annotation is needed: the table's values have literal types, and a filled-in text
  // could not be assigned back to a variable of such a type.
  let out: string = words[key][lang];
  // Splitting and joining replaces each occurrence of a placeholder and takes both its name and
  // the value literally, with no special meaning for characters such as `$`. For `step` in
  // English, `{ n: 2, m: 6 }` turns "Step {n} of {m}" into "Step 2 of 6". A placeholder without a
  // matching argument stays in the text as written, and an argument without a placeholder has no
  // effect. Arguments are filled one after another, so a value that itself contains a later
  // placeholder would be filled too.
  if (args) for (const [k, v] of Object.entries(args)) out = out.split(`{${k}}`).join(String(v));
  return out;
}

/** The English form too, so a search in any language finds a state. */
export function allForms(key: Word, args?: Record<string, string | number>): string[] {
  // The indexes have to cover the whole row, so a fourth language would need its number here as
  // well. `personProfile` with the name Riya gives "Riya's profile", "Riya की Profile" and "Riya
  // નું Profile".
  return [0, 1, 2].map((l) => w(key, l as Lang, args));
}
