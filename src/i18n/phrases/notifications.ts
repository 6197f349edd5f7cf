// Notifications and their list (src/screens/misc/NotificationsScreen.tsx, notifications.ts).
// Rows: [key, English, Hindi, Gujarati]. A new row goes at the end of its group, numbered one past the highest in the table.

export const notificationsRows = [
  /* 116 */ ["Kale", "Yesterday", "कल", "ગઈકાલે"],
  /* 363 */ ["Didive online chhe", "Didive is online", "Didive online है", "Didive online છે"],
  /* 364 */ ["Atyare available · ₹6/min", "Available now · ₹6/min", "अभी उपलब्ध · ₹6/min", "અત્યારે ઉપલબ્ધ · ₹6/min"],
  /* 365 */ ["2 min", "2 min", "2 min", "2 min"],
  /* 366 */ ["Veduz free thai gai", "Veduz is free now", "Veduz अब फ्री है", "Veduz ફ્રી થઈ ગઈ"],
  /* 367 */ ["Tame \"janavo\" dabavyu hatu", "You tapped \"Tell me\"", "आपने \"बताएं\" दबाया था", "તમે \"જણાવો\" દબાવ્યું હતું"],
  /* 368 */ ["18 min", "18 min", "18 min", "18 min"],
  /* 369 */ ["Missed call · Vivar", "Missed call · Vivar", "मिस्ड कॉल · Vivar", "મિસ્ડ કૉલ · Vivar"],
  /* 370 */ ["Tame call ma hata", "You were on a call", "आप कॉल पर थे", "તમે કૉલમાં હતા"],
  /* 371 */ ["1 kalak", "1 hour", "1 घंटा", "1 કલાક"],
  /* 372 */ ["Recharge success", "Recharge successful", "Recharge हो गया", "Recharge થઈ ગયું"],
  /* 373 */ ["200 coin + 4 VIP bonus umeraya", "200 coins + 4 VIP bonus added", "200 कॉइन + 4 VIP बोनस जुड़ गए", "200 કોઇન + 4 VIP બોનસ ઉમેરાયા"],
  /* 374 */ ["VIP 2 thaya!", "You're VIP 2 now!", "आप VIP 2 बन गए!", "તમે VIP 2 થયા!"],
  /* 375 */ ["Have recharge par 3% bonus", "Now 3% bonus on recharge", "अब recharge पर 3% बोनस", "હવે recharge પર 3% બોનસ"],
  /* 376 */ ["Daily free coin taiyar", "Daily free coins ready", "रोज़ के फ्री कॉइन तैयार", "રોજના ફ્રી કોઇન તૈયાર"],
  /* 377 */ ["30 second ni ad juo, 2 coin melvo", "Watch a 30 sec ad, get 2 coins", "30 सेकंड का Ad देखें, 2 कॉइन पाएं", "30 સેકન્ડની Ad જુઓ, 2 કોઇન મેળવો"],
  /* 378 */ ["Weekend offer", "Weekend offer", "वीकेंड ऑफ़र", "વીકએન્ડ ઑફર"],
  /* 379 */ ["Aaje 199+ recharge par +20% bonus", "Today +20% bonus on 199+ recharge", "आज ₹199+ के recharge पर +20% बोनस", "આજે ₹199+ ના recharge પર +20% બોનસ"],
  /* 380 */ ["2 divas", "2 days", "2 दिन", "2 દિવસ"],
  /* 381 */ ["Spam nahi: ek vyakti nu \"online\" alert 3 kalak ma 1 vaar, divas ma max 10.", "No spam: \"online\" alert for one person once in 3 hours, max 10 a day.", "स्पैम नहीं: एक व्यक्ति का \"online\" अलर्ट 3 घंटे में 1 बार, दिन में ज़्यादा से ज़्यादा 10।", "સ્પૅમ નહીં: એક વ્યક્તિનું \"online\" અલર્ટ 3 કલાકમાં 1 વાર, દિવસમાં વધુમાં વધુ 10."],
] as const;
