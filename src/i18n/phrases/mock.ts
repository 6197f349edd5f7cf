// The demo's people and calls: their cities, languages, bios and call times (src/data/mock.ts).
// Rows: [key, English, Hindi, Gujarati]. A new row goes at the end of its group, numbered one past the highest in the table.

export const mockRows = [
  /* 45 */ ["Gujarati, English", "Gujarati, English", "गुजराती, English", "ગુજરાતી, English"],
  /* 46 */ ["Hindi, Gujarati", "Hindi, Gujarati", "हिंदी, गुजराती", "હિન્દી, ગુજરાતી"],
  /* 47 */ ["Hindi, English", "Hindi, English", "हिंदी, English", "હિન્દી, English"],
  /* 48 */ ["Hindi, Marathi", "Hindi, Marathi", "हिंदी, मराठी", "હિન્દી, મરાઠી"],
  /* 49 */ ["Surat", "Surat", "सूरत", "સુરત"],
  /* 50 */ ["Ahmedabad", "Ahmedabad", "अहमदाबाद", "અમદાવાદ"],
  /* 51 */ ["Rajkot", "Rajkot", "राजकोट", "રાજકોટ"],
  /* 52 */ ["Vadodara", "Vadodara", "वडोदरा", "વડોદરા"],
  /* 53 */ ["Mumbai", "Mumbai", "मुंबई", "મુંબઈ"],
  /* 54 */ ["Bhavnagar", "Bhavnagar", "भावनगर", "ભાવનગર"],
  /* 55 */ ["Pune", "Pune", "पुणे", "પુણે"],
  /* 56 */ ["Navsari", "Navsari", "नवसारी", "નવસારી"],
  /* 58 */ ["Garba, chai ane lambi vaato ☕", "Garba, chai and long chats ☕", "गरबा, चाय और लंबी बातें ☕", "ગરબા, ચા અને લાંબી વાતો ☕"],
  /* 59 */ ["Movies ane music ni shokhin 🎬", "Loves movies and music 🎬", "फ़िल्मों और म्यूज़िक की शौकीन 🎬", "મૂવીઝ અને મ્યુઝિકની શોખીન 🎬"],
  /* 60 */ ["Kathiyawadi vaato, dil thi ❤️", "Kathiyawadi talks, from the heart ❤️", "काठियावाड़ी बातें, दिल से ❤️", "કાઠિયાવાડી વાતો, દિલથી ❤️"],
  /* 61 */ ["Cricket fan 🏏", "Cricket fan 🏏", "क्रिकेट फ़ैन 🏏", "ક્રિકેટ ફૅન 🏏"],
  /* 62 */ ["Travel ane food 🍜", "Travel and food 🍜", "घूमना और खाना 🍜", "ટ્રાવેલ અને ફૂડ 🍜"],
  /* 63 */ ["Navi chhu, vaat karo 😊", "I'm new, say hi 😊", "नई हूँ, बात करो 😊", "નવી છું, વાત કરો 😊"],
  /* 64 */ ["Books ane poetry 📚", "Books and poetry 📚", "किताबें और शायरी 📚", "પુસ્તકો અને કવિતા 📚"],
  /* 65 */ ["Cricket, bike rides 🏍️", "Cricket, bike rides 🏍️", "क्रिकेट, बाइक राइड्स 🏍️", "ક્રિકેટ, બાઇક રાઇડ્સ 🏍️"],
  /* 117 */ ["Aaje, 9:42 PM", "Today, 9:42 PM", "आज, 9:42 PM", "આજે, 9:42 PM"],
  /* 118 */ ["Aaje, 7:10 PM", "Today, 7:10 PM", "आज, 7:10 PM", "આજે, 7:10 PM"],
  /* 121 */ ["Kale, 10:15 PM", "Yesterday, 10:15 PM", "कल, 10:15 PM", "ગઈકાલે, 10:15 PM"],
  /* 122 */ ["Kale, 6:02 PM", "Yesterday, 6:02 PM", "कल, 6:02 PM", "ગઈકાલે, 6:02 PM"],
] as const;
