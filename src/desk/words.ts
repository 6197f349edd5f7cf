/*
 * Keeps the desk's texts in three languages and hands them out ready to show. Two tables feed it:
 * one maps a key to its three renderings, the other is indexed by road and then by step. A lookup
 * in either ends with `lang` used directly as the position 0, 1 or 2, so a row with its languages
 * in another order compiles and shows the wrong one. Keyed texts go through `w`, which `allForms`
 * runs once for each language; speaker notes go through `noteOf`, which fills no placeholders. No
 * state is kept between calls, so their order is free.
 */
import type { Lang } from '../i18n';
import type { ScreenWord } from '../nav/routes';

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
  nextUp: ['Next: {name}', 'अगला: {name}', 'આગળ: {name}'],
  lastStep: ['The last step', 'आखिरी कदम', 'છેલ્લું પગલું'],
  note: ['Speaker note', 'बोलने के लिए नोट', 'બોલવા માટેની નોંધ'],
  offRoad: [
    'This screen is on no road: pick one to start',
    'यह स्क्रीन किसी रास्ते पर नहीं है: शुरू करने के लिए एक चुनें',
    'આ સ્ક્રીન કોઈ રસ્તા પર નથી: શરૂ કરવા એક પસંદ કરો',
  ],
  stage: ['Phones', 'फ़ोन', 'ફોન'],
  notes: ['Review notes', 'रिव्यू नोट', 'રિવ્યૂ નોંધ'],
  pin: ['Pin a note', 'नोट लगाएं', 'નોંધ મૂકો'],
  pinHint: [
    'Click the place on the phone; the notes travel in the link',
    'फ़ोन पर वह जगह क्लिक करें; नोट लिंक के साथ जाते हैं',
    'ફોન પર તે જગ્યા ક્લિક કરો; નોંધ લિંક સાથે જાય છે',
  ],
  noteField: ['Note', 'नोट', 'નોંધ'],
  save: ['Save', 'सेव करें', 'સેવ કરો'],
  cancel: ['Cancel', 'रद्द करें', 'રદ કરો'],
  copyNotes: ['Copy the notes ({n})', 'नोट कॉपी करें ({n})', 'નોંધ કૉપી કરો ({n})'],
  notesCopied: ['Notes copied', 'नोट कॉपी हो गए', 'નોંધ કૉપી થઈ ગઈ'],
  noteN: ['Note {n}: {text}', 'नोट {n}: {text}', 'નોંધ {n}: {text}'],
  stress: ['Stress the screen', 'स्क्रीन को परखें', 'સ્ક્રીનને ચકાસો'],
  longer: ['Longer texts', 'लंबे टेक्स्ट', 'લાંબા ટેક્સ્ટ'],
  textAt: ['Text {n} %', 'टेक्स्ट {n} %', 'ટેક્સ્ટ {n} %'],
  landscape: ['Landscape', 'आड़ा', 'આડું'],
  ownSize: ['Own size', 'अपना साइज़', 'પોતાની સાઇઝ'],
  ownWidth: ['Own width in px', 'अपनी चौड़ाई px में', 'પોતાની પહોળાઈ px માં'],
  ownHeight: ['Own height in px', 'अपनी ऊँचाई px में', 'પોતાની ઊંચાઈ px માં'],
  report: ['Text report', 'टेक्स्ट रिपोर्ट', 'ટેક્સ્ટ રિપોર્ટ'],
  reportHint: [
    'Every screen, language and size: the texts that do not show whole',
    'हर स्क्रीन, भाषा और साइज़: जो टेक्स्ट पूरे नहीं दिखते',
    'દરેક સ્ક્રીન, ભાષા અને સાઇઝ: જે ટેક્સ્ટ પૂરા દેખાતા નથી',
  ],
  sweeping: ['Looking… {n} of {m}', 'देख रहे हैं… {n} / {m}', 'જોઈ રહ્યા છીએ… {n} / {m}'],
  found: [
    '{n} cut texts in {m} checks (screen × language × size)',
    '{m} जाँच (स्क्रीन × भाषा × साइज़) में {n} कटे हुए टेक्स्ट',
    '{m} તપાસ (સ્ક્રીન × ભાષા × સાઇઝ) માં {n} કપાયેલા ટેક્સ્ટ',
  ],
  close: ['Close', 'बंद करें', 'બંધ કરો'],
  text: ['Text', 'टेक्स्ट', 'ટેક્સ્ટ'],
  key: ['Key', 'Key', 'Key'],
  renderings: ['In three languages', 'तीनों भाषाओं में', 'ત્રણેય ભાષામાં'],
  widths: ['Has / needs', 'है / चाहिए', 'છે / જોઈએ'],
  where: ['Where', 'कहाँ', 'ક્યાં'],
  stateCol: ['Screen', 'स्क्रीन', 'સ્ક્રીન'],
  textKey: ['Phrase key', 'Phrase key', 'Phrase key'],
  notAKey: [
    'This text is not one phrase of the table (a name, a figure, or several phrases)',
    'यह टेक्स्ट टेबल का एक phrase नहीं है (कोई नाम, आंकड़ा या कई phrase)',
    'આ ટેક્સ્ટ ટેબલનો એક phrase નથી (કોઈ નામ, આંકડો કે ઘણા phrase)',
  ],
  seenIn: ['Seen in', 'यहाँ दिखा', 'અહીં દેખાયું'],
  seenAfter: [
    'Run the text report to see every screen it is in',
    'यह किन स्क्रीन में है, देखने के लिए टेक्स्ट रिपोर्ट चलाएं',
    'તે કઈ સ્ક્રીનમાં છે તે જોવા ટેક્સ્ટ રિપોર્ટ ચલાવો',
  ],
  keyHint: [
    'Alt-click a text in a phone: its key and renderings',
    'फ़ोन में किसी टेक्स्ट पर Alt-क्लिक: उसकी key और अनुवाद',
    'ફોનમાં કોઈ ટેક્સ્ટ પર Alt-ક્લિક: તેની key અને અનુવાદ',
  ],
  thePhone: ['The phone', 'फ़ोन', 'ફોન'],
  zoom: ['Zoom side by side', 'साथ-साथ का ज़ूम', 'સાથે-સાથેનું ઝૂમ'],
  fit: ['Fit', 'फ़िट', 'ફિટ'],
  real: ['100 %', '100 %', '100 %'],
  hidePanels: ['Hide the panels', 'पैनल छिपाएं', 'પૅનલ છુપાવો'],
  showPanels: ['Show the panels', 'पैनल दिखाएं', 'પૅનલ બતાવો'],
  skips: ['Skip links', 'सीधे जाएं', 'સીધા જાઓ'],
  toPhone: ['Skip to the phone', 'सीधे फ़ोन पर जाएं', 'સીધા ફોન પર જાઓ'],
  toControls: ['Skip to the controls', 'सीधे कंट्रोल पर जाएं', 'સીધા કંટ્રોલ પર જાઓ'],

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
  matching: ['Matching', 'मैचिंग', 'મૅચિંગ'],
  matchAudio: ['Matching · audio', 'मैचिंग · ऑडियो', 'મૅચિંગ · ઑડિયો'],
  matchVideo: ['Matching · video', 'मैचिंग · वीडियो', 'મૅચિંગ · વીડિયો'],
  audioCall: ['Audio call', 'ऑडियो कॉल', 'ઑડિયો કૉલ'],
  videoCall: ['Video call', 'वीडियो कॉल', 'વીડિયો કૉલ'],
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
  personScreen: ['Person profile', 'किसी की Profile', 'કોઈની Profile'],
  personProfile: ["{name}'s profile", '{name} की Profile', '{name} નું Profile'],
  personVideo: ['Video call with {name}', '{name} से वीडियो कॉल', '{name} સાથે વીડિયો કૉલ'],
  notifications: ['Notifications', 'नोटिफ़िकेशन', 'નોટિફિકેશન'],
  safety: ['Safety', 'सुरक्षा', 'સુરક્ષા'],

  flowCall: ['A random call', 'एक रैंडम कॉल', 'એક રેન્ડમ કૉલ'],
  flowCoins: ['Buying coins', 'कॉइन खरीदना', 'કોઇન ખરીદવા'],
  flowEarner: ["The earner's day", 'Earner का एक दिन', 'Earner નો એક દિવસ'],
  flowFirst: ['The first run', 'पहली बार ऐप खोलना', 'પહેલી વાર ઍપ ખોલવી'],
} as const satisfies Record<string, readonly [string, string, string]> &
  Record<ScreenWord, readonly [string, string, string]>;

/**
 * The union of the table's own keys, so a new row is usable at once and a removed one stops the
 * compile wherever its name is written out, as in the flows of states.ts. This rests on
 * `satisfies` above: it checks that each row has three strings and that no `ScreenWord` lacks a
 * row, yet leaves the keys as they are. A plain `Record<string, …>` annotation would turn this
 * type into any string, and a misspelled key would pass. A cast, such as `e.label as Word` in
 * routeTable.ts, goes round the check.
 */
export type Word = keyof typeof words;

/**
 * Fixes the number of languages in a note, but not the number of notes or roads: the compiler
 * accepts a list that is too short or out of step. The link to `flows` in states.ts is by position
 * alone, at present 6, 6, 8 and 7 notes for as many steps. For example `flows[1].steps[3]` opens
 * `/ad`, and `notes[1][3]` speaks of the ad. A step put in, moved or taken out there needs the
 * same change here, or the notes after it describe the wrong screens. A new road also needs its
 * place in `roadNames`.
 */
type Three = readonly [string, string, string];

/** What the presenter may say at each step of each road, in the order of the roads' steps. */
const notes: readonly (readonly Three[])[] = [
  [
    [
      'Home shows who is online now; one tap starts a random call.',
      'होम पर दिखता है कि अभी कौन ऑनलाइन है; एक टैप से रैंडम कॉल शुरू होती है।',
      'હોમ પર દેખાય છે કે અત્યારે કોણ ઑનલાઇન છે; એક ટૅપથી રેન્ડમ કૉલ શરૂ થાય છે.',
    ],
    [
      'We look for someone free to talk; the call opens by itself in a few seconds.',
      'हम बात करने के लिए कोई फ़्री इंसान ढूँढते हैं; कुछ सेकंड में कॉल अपने-आप खुल जाती है।',
      'અમે વાત કરવા માટે કોઈ ફ્રી વ્યક્તિ શોધીએ છીએ; થોડી સેકન્ડમાં કૉલ આપમેળે ખૂલે છે.',
    ],
    [
      'The first ten seconds are free; after that the clock bills by the second.',
      'पहले दस सेकंड फ़्री हैं; उसके बाद हर सेकंड का हिसाब लगता है।',
      'પહેલી દસ સેકન્ડ ફ્રી છે; પછી દરેક સેકન્ડનો હિસાબ થાય છે.',
    ],
    [
      'A gift flies across the call, and its coins go to the other person.',
      'गिफ़्ट कॉल पर उड़ता हुआ जाता है, और उसके कॉइन सामने वाले को मिलते हैं।',
      'ગિફ્ટ કૉલ પર ઊડતી જાય છે, અને તેના કોઇન સામેની વ્યક્તિને મળે છે.',
    ],
    [
      'A guest joins the same call; the clock keeps running.',
      'एक गेस्ट उसी कॉल में जुड़ता है; घड़ी चलती रहती है।',
      'એક ગેસ્ટ એ જ કૉલમાં જોડાય છે; ઘડિયાળ ચાલતી રહે છે.',
    ],
    [
      'The summary shows how long the call lasted and how many coins it took.',
      'सारांश में दिखता है कि कॉल कितनी देर चली और कितने कॉइन लगे।',
      'સારાંશમાં દેખાય છે કે કૉલ કેટલો સમય ચાલ્યો અને કેટલા કોઇન લાગ્યા.',
    ],
  ],
  [
    [
      'The Wallet holds the coin balance and the packs to buy.',
      'Wallet में कॉइन का बैलेंस और खरीदने के पैक हैं।',
      'Wallet માં કોઇનનું બૅલેન્સ અને ખરીદવાના પૅક છે.',
    ],
    [
      'With little balance left, the call says so before it runs out.',
      'बैलेंस कम हो तो कॉल खत्म होने से पहले ही बता देती है।',
      'બૅલેન્સ ઓછું હોય તો કૉલ પૂરો થાય તે પહેલાં જ જણાવી દે છે.',
    ],
    [
      'Recharge without leaving the call: the call goes on meanwhile.',
      'कॉल छोड़े बिना Recharge करें: तब तक कॉल चलती रहती है।',
      'કૉલ છોડ્યા વગર Recharge કરો: ત્યાં સુધી કૉલ ચાલુ રહે છે.',
    ],
    [
      'A short ad once a day earns free coins.',
      'रोज़ एक छोटा Ad देखकर फ़्री कॉइन मिलते हैं।',
      'રોજ એક નાની Ad જોઈને ફ્રી કોઇન મળે છે.',
    ],
    [
      'A friend who joins with your code brings coins to both of you.',
      'आपके कोड से जुड़ने वाला दोस्त आप दोनों को कॉइन दिलाता है।',
      'તમારા કોડથી જોડાતો દોસ્ત તમને બંનેને કોઇન અપાવે છે.',
    ],
    [
      'The VIP levels show what each level brings.',
      'VIP लेवल में दिखता है कि हर लेवल पर क्या मिलता है।',
      'VIP લેવલમાં દેખાય છે કે દરેક લેવલ પર શું મળે છે.',
    ],
  ],
  [
    [
      'From Profile the earner opens the Earn dashboard.',
      'Profile से Earner कमाई डैशबोर्ड खोलता है।',
      'Profile માંથી Earner કમાણી ડૅશબોર્ડ ખોલે છે.',
    ],
    [
      "The dashboard shows today's earnings and whether calls can come in.",
      'डैशबोर्ड पर आज की कमाई दिखती है, और यह भी कि कॉल आ सकती है या नहीं।',
      'ડૅશબોર્ડ પર આજની કમાણી દેખાય છે, અને એ પણ કે કૉલ આવી શકે કે નહીં.',
    ],
    [
      'A call comes in: the earner sees who it is and can accept or decline.',
      'कॉल आती है: Earner देखता है कि कौन है, और उठा या काट सकता है।',
      'કૉલ આવે છે: Earner જુએ છે કે કોણ છે, અને ઉપાડી કે કાપી શકે છે.',
    ],
    [
      'During the call the earner sees what each minute earns.',
      'कॉल के दौरान Earner को दिखता है कि हर मिनट में कितनी कमाई हो रही है।',
      'કૉલ દરમિયાન Earner ને દેખાય છે કે દરેક મિનિટે કેટલી કમાણી થાય છે.',
    ],
    [
      'The summary tells the earner what this call brought in.',
      'सारांश बताता है कि इस कॉल से कितनी कमाई हुई।',
      'સારાંશ જણાવે છે કે આ કૉલથી કેટલી કમાણી થઈ.',
    ],
    ['Earnings go to a UPI account.', 'कमाई UPI खाते में जाती है।', 'કમાણી UPI ખાતામાં જાય છે.'],
    [
      'KYC keeps withdrawals safe, and is done once.',
      'KYC से पैसे निकालना सुरक्षित रहता है, और यह एक ही बार होता है।',
      'KYC થી પૈસા ઉપાડવા સુરક્ષિત રહે છે, અને તે એક જ વાર થાય છે.',
    ],
    [
      'The Season tiers show how far the next tier is.',
      'Season टियर दिखाते हैं कि अगला टियर कितना दूर है।',
      'Season ટિયર બતાવે છે કે આગળનો ટિયર કેટલો દૂર છે.',
    ],
  ],
  [
    [
      'The app opens on its splash, and moves on by itself.',
      'ऐप स्प्लैश से खुलता है, और अपने-आप आगे बढ़ता है।',
      'ઍપ સ્પ્લૅશથી ખૂલે છે, અને આપમેળે આગળ વધે છે.',
    ],
    [
      'First the language: Gujarati, Hindi or English, and it can be changed later.',
      'सबसे पहले भाषा चुनें: गुजराती, हिन्दी या English; बाद में भी बदल सकते हैं।',
      'સૌથી પહેલાં ભાષા પસંદ કરો: ગુજરાતી, હિન્દી કે English; પછી પણ બદલી શકો છો.',
    ],
    [
      'A few slides say what the app is for; they can be skipped.',
      'कुछ स्लाइड बताती हैं कि ऐप किसलिए है; इन्हें छोड़ भी सकते हैं।',
      'થોડી સ્લાઇડ જણાવે છે કે ઍપ શેના માટે છે; તેને છોડી પણ શકાય.',
    ],
    [
      'Logging in takes only a mobile number.',
      'लॉगिन के लिए सिर्फ़ मोबाइल नंबर चाहिए।',
      'લૉગિન માટે ફક્ત મોબાઇલ નંબર જોઈએ.',
    ],
    [
      'The OTP sent by SMS confirms the number.',
      'SMS से आया OTP नंबर की पुष्टि करता है।',
      'SMS થી આવેલો OTP નંબરની ખાતરી કરે છે.',
    ],
    [
      'A name and a photo, and the profile is ready.',
      'नाम और फ़ोटो, और Profile तैयार।',
      'નામ અને ફોટો, અને Profile તૈયાર.',
    ],
    [
      'And the user is on Home, ready for a first call.',
      'और अब यूज़र होम पर है, पहली कॉल के लिए तैयार।',
      'અને હવે યુઝર હોમ પર છે, પહેલા કૉલ માટે તૈયાર.',
    ],
  ],
];

/** The speaker note of step `step` of road `flow`, in `lang`. */
export function noteOf(flow: number, step: number, lang: Lang): string {
  // Both indexes count from 0, while the address counts steps from 1: `road=earner&step=7` becomes
  // flow 2, step 6 in `spotInAddress`, and that is the KYC note. A spot on no road has flow -1; an
  // array has nothing at -1, so the optional chaining stops there and the fallback is returned
  // instead of an exception. The same happens for a step past the end of its road. It also means
  // that a step added without a note raises no error, so a gap in the table has to be looked for
  // by eye.
  return notes[flow]?.[step]?.[lang] ?? '';
}

/** A desk text in `lang`, with `{name}` placeholders filled. */
export function w(key: Word, lang: Lang, args?: Record<string, string | number>): string {
  // Unlike `noteOf` there is no fallback here: the types promise that the row exists, and a key
  // forced in by a cast that is not in the table throws at the second index. The `string`
  // annotation is needed because `as const` gives each text its own literal type; without it `out`
  // would accept only the table's exact texts, and the filled text assigned below would not
  // compile. The table itself is never changed by the filling, since strings are immutable and
  // `out` is merely pointed at a new one.
  let out: string = words[key][lang];
  // Splitting on the placeholder and joining with the value replaces every occurrence and takes
  // both literally, where `replace` would give `$` signs in a value a special meaning. Matching is
  // by name, so a translation may put its placeholders in another order, as the Hindi and Gujarati
  // of `found` do with `{m}` before `{n}`. The arguments are filled one after another, in the
  // order the object lists them, and a later pass also sees values already put in: for `noteN`,
  // giving `n` before `text` keeps a `{n}` typed inside the note as it was written.
  if (args) for (const [k, v] of Object.entries(args)) out = out.split(`{${k}}`).join(String(v));
  // A placeholder with no argument keeps its braces, and an argument with no placeholder changes
  // nothing: `w('step', 0, { n: 2 })` gives "Step 2 of {m}". Without `args` the text comes back
  // exactly as the table has it, which is how `routeTableRows` asks for its labels, so a label
  // with `{name}` would reach the README with the braces. Numbers go in by `String`: 0 is shown as
  // "0", not left out, and 1000 as "1000", with no grouping and no Hindi or Gujarati digits. Any
  // other format has to be made by the caller beforehand.
  return out;
}

/** The English form too, so a search in any language finds a state. */
export function allForms(key: Word, args?: Record<string, string | number>): string[] {
  // Gives three strings in table order, each filled with the same arguments: `personProfile` with
  // the name Riya starts with "Riya's profile", followed by its Hindi and Gujarati forms. Equal
  // renderings are not merged, so `otp` gives "OTP" three times, and a caller that counts hits
  // must allow for that. Arguments should be passed along for labels that have them, or the name
  // itself is not in the result and cannot be matched. The list is written by hand and cast to
  // `Lang`, so the compiler will not ask for another entry here if a language is added.
  return [0, 1, 2].map((l) => w(key, l as Lang, args));
}
