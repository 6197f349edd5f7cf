// A person's page (src/screens/misc/PersonScreen.tsx).
// Rows: [key, English, Hindi, Gujarati]. A new row goes at the end of its group, numbered one past the highest in the table.

export const personRows = [
  /* 141 */ ["Followers", "Followers", "फ़ॉलोअर्स", "ફૉલોઅર્સ"],
  /* 355 */ ["Report / block", "Report / block", "रिपोर्ट / ब्लॉक", "રિપોર્ટ / બ્લૉક"],
  /* 356 */ ["Audio/min", "Audio/min", "ऑडियो/min", "ઑડિયો/min"],
  /* 357 */ ["Video/min", "Video/min", "वीडियो/min", "વીડિયો/min"],
  /* 358 */ ["Voice intro sambhlo · 0:05", "Play voice intro · 0:05", "वॉइस इंट्रो सुनें · 0:05", "વૉઇસ ઇન્ટ્રો સાંભળો · 0:05"],
  /* 359 */ ["Free thay tyare janavo 🔔", "Tell me when free 🔔", "फ्री होने पर बताएं 🔔", "ફ્રી થાય ત્યારે જણાવો 🔔"],
  /* 360 */ ["Offline · online thay tyare janavishu", "Offline · we'll tell you when online", "ऑफ़लाइन · online आते ही बताएंगे", "ઑફલાઇન · online થાય ત્યારે જણાવીશું"],
  /* 361 */ ["Ok, janavishu 🔔", "Ok, we'll let you know 🔔", "ठीक है, बताएंगे 🔔", "ઓકે, જણાવીશું 🔔"],
  /* 362 */ ["Call fakt available hoy tyare j thay. Number, Insta ke bijo contact share karvo mana chhe.", "Calls only go through when they are available. Sharing numbers, Insta or other contacts is not allowed.", "कॉल तभी होती है जब वे उपलब्ध हों। नंबर, Insta या कोई और कॉन्टैक्ट शेयर करना मना है।", "એ ઉપલબ્ધ હોય ત્યારે જ કૉલ થાય. નંબર, Insta કે બીજો કૉન્ટેક્ટ શેર કરવો મના છે."],
  // Names, descriptions and announcements read by screen readers, in the page's own letters.
  /* 403 */ ["Vadhu vikalp", "More options", "और विकल्प", "વધુ વિકલ્પ"],
] as const;
