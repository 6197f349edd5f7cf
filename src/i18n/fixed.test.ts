/*
 * Pins a chosen set of phrase table rows to exact wording in three languages. The expected texts
 * are written out here instead of being derived from the table, so an edit to a pinned row there
 * fails until the same edit is made here. Rows that are not listed can change freely as far as
 * this test goes. Placeholders such as `{n}` and `{name}` are compared unfilled, which also guards
 * their spelling and their place in each sentence.
 */
import { expect, it } from 'vitest';
import { phrases } from './phrases';

// Renderings fixed by the product's copy: [key, English, Hindi, Gujarati]. They must stay word for word.
const fixed: ReadonlyArray<readonly [string, string, string, string]> = [
  ['Melobrisk karo, paisa kamao', 'Chat, connect and earn', 'बातें करो, पैसे कमाओ', 'વાતો કરો, પૈસા કમાઓ'],
  ['Tamari bhasha pasand karo', 'Choose your language', 'अपनी भाषा चुनें', 'તમારી ભાષા પસંદ કરો'],
  [
    'Pachhi Profile ma badli shakasho',
    'You can change it later in Profile',
    'बाद में Profile में बदल सकते हैं',
    'પછી Profile માં બદલી શકશો',
  ],
  ['Aagal', 'Next', 'आगे', 'આગળ'],
  ['Skip', 'Skip', 'छोड़ें', 'છોડો'],
  ['Gujarati', 'Gujarati', 'गुजराती', 'ગુજરાતી'],
  ['Hindi', 'Hindi', 'हिंदी', 'હિન્દી'],
  ['English', 'English', 'English', 'English'],
  ['Marathi', 'Marathi', 'मराठी', 'મરાઠી'],
  ['Home', 'Home', 'होम', 'હોમ'],
  ['{n} online', '{n} online', '{n} online', '{n} online'],
  [
    '{name} call ma chhe. Free thay tyare janavishu 🔔',
    "{name} is on a call. We'll tell you when she's free 🔔",
    '{name} कॉल पर है। फ्री होते ही बताएंगे 🔔',
    '{name} કૉલમાં છે. ફ્રી થાય ત્યારે જણાવીશું 🔔',
  ],
  [
    'Ok! {name} free thay etle janavishu 🔔',
    "Ok! We'll tell you when {name} is free 🔔",
    'ठीक है! {name} फ्री होते ही बताएंगे 🔔',
    'ઓકે! {name} ફ્રી થાય એટલે જણાવીશું 🔔',
  ],
  ['+{n} bonus', '+{n} bonus', '+{n} बोनस', '+{n} બોનસ'],
  ['₹{n} chukvo · UPI', 'Pay ₹{n} · UPI', '₹{n} चुकाएं · UPI', '₹{n} ચૂકવો · UPI'],
  [
    'Demo: {n} coin umeraya ✅',
    'Demo: {n} coins added ✅',
    'Demo: {n} कॉइन जुड़ गए ✅',
    'Demo: {n} કોઇન ઉમેરાયા ✅',
  ],
  ['Ad chale chhe… {n}', 'Ad playing… {n}', 'Ad चल रहा है… {n}', 'Ad ચાલે છે… {n}'],
  [
    '{mode} · Gujarati, Hindi · try {n}/3',
    '{mode} · Gujarati, Hindi · try {n}/3',
    '{mode} · गुजराती, हिंदी · कोशिश {n}/3',
    '{mode} · ગુજરાતી, હિન્દી · પ્રયત્ન {n}/3',
  ],
  ['+{n} kamaya', '+{n} earned', '+{n} कमाए', '+{n} કમાયા'],
  ['~{n} min baki', '~{n} min left', '~{n} मिनट बाकी', '~{n} મિનિટ બાકી'],
  [
    'Amit ne bolavyo · {name} ni manjuri ni rah…',
    'Invited Amit · waiting for {name} to allow…',
    'Amit को बुलाया · {name} की मंज़ूरी का इंतज़ार…',
    'Amit ને બોલાવ્યો · {name} ની મંજૂરીની રાહ…',
  ],
  [
    'Billing tamaru j, rate same ₹{rate}/min · guest free',
    'You pay, same rate ₹{rate}/min · guest is free',
    'बिलिंग आपकी, रेट वही ₹{rate}/min · गेस्ट फ्री',
    'બિલિંગ તમારું જ, રેટ એ જ ₹{rate}/min · ગેસ્ટ ફ્રી',
  ],
  [
    'Banne e haa kahyu · video rate ₹{rate}/min',
    'Both said yes · video rate ₹{rate}/min',
    'दोनों ने हाँ कहा · वीडियो रेट ₹{rate}/min',
    'બંનેએ હા કહ્યું · વીડિયો રેટ ₹{rate}/min',
  ],
  [
    'Audio par switch · ₹{rate}/min',
    'Switched to audio · ₹{rate}/min',
    'ऑडियो पर switch · ₹{rate}/min',
    'ઑડિયો પર switch · ₹{rate}/min',
  ],
  [
    '{name} ne gift ni kamani pan male chhe',
    '{name} also earns from gifts',
    '{name} को गिफ़्ट से भी कमाई होती है',
    '{name} ને ગિફ્ટની કમાણી પણ મળે છે',
  ],
  ['{name} sathe call puri', 'Call with {name} ended', '{name} के साथ कॉल खत्म', '{name} સાથે કૉલ પૂરો'],
  [
    '₹{n}/min · pehla 10 sec free',
    '₹{n}/min · first 10 sec free',
    '₹{n}/min · पहले 10 सेकंड फ्री',
    '₹{n}/min · પહેલી 10 સેકન્ડ ફ્રી',
  ],
  [
    '+{n} coin (pending 48 kalak)',
    '+{n} coins (pending 48 hours)',
    '+{n} कॉइन (48 घंटे pending)',
    '+{n} કોઇન (48 કલાક pending)',
  ],
  ['Follow {name}', 'Follow {name}', '{name} को फ़ॉलो करें', '{name} ને ફૉલો કરો'],
  [
    'Follow karo etle {name} online thay tyare tamne notification malse',
    'Follow to get a notification when {name} comes online',
    'फ़ॉलो करें, {name} online आते ही आपको notification मिलेगा',
    'ફૉલો કરો એટલે {name} online થાય ત્યારે તમને notification મળશે',
  ],
  [
    'Tamne male: ~₹{n}/min (commission 24% pachhi)',
    'You get: ~₹{n}/min (after 24% commission)',
    'आपको मिलेगा: ~₹{n}/min (24% कमीशन के बाद)',
    'તમને મળે: ~₹{n}/min (24% કમિશન પછી)',
  ],
  ['pachhi {n}%', 'then {n}%', 'फिर {n}%', 'પછી {n}%'],
  ['{n} coin / season', '{n} coins / season', '{n} कॉइन / season', '{n} કોઇન / season'],
  ['+{n}% bonus', '+{n}% bonus', '+{n}% बोनस', '+{n}% બોનસ'],
];

// One test covers the whole list and stops at the first row that differs, so further mismatches
// show up only after that one is settled.
it('keeps the fixed renderings word for word', () => {
  // The rest pattern splits the key from its three renderings, leaving them in the order the table
  // stores them: for `Aagal`, `want` is "Next", "आगे", "આગળ". Comparing whole arrays means that
  // swapped languages or a row of another length fail as well as a changed word. The key is passed
  // as the message because all rows share one test, and a failure would otherwise not say which
  // phrase it concerns.
  for (const [key, ...want] of fixed) expect(phrases.get(key), key).toEqual(want);
});
