// Safety: its rules and the blocked users (src/screens/misc/SafetyScreen.tsx, safetyRules.ts).
// Rows: [key, English, Hindi, Gujarati]. A new row goes at the end of its group, numbered one past the highest in the table.

export const safetyRows = [
  /* 382 */ ["Safety", "Safety", "सुरक्षा", "સુરક્ષા"],
  /* 383 */ ["Fakt 18+", "18+ only", "सिर्फ़ 18+", "ફક્ત 18+"],
  /* 384 */ ["Janma tarikh ane KYC thi umar check", "Age checked with date of birth and KYC", "जन्म तारीख और KYC से उम्र की जांच", "જન્મ તારીખ અને KYC થી ઉંમરની ચકાસણી"],
  /* 385 */ ["Number private", "Number stays private", "नंबर प्राइवेट रहता है", "નંબર પ્રાઇવેટ રહે છે"],
  /* 386 */ ["Chat ma number, Insta, UPI ID aapo aap block", "Numbers, Insta and UPI IDs in chat are blocked automatically", "चैट में नंबर, Insta, UPI ID अपने\u00a0आप ब्लॉक", "ચૅટમાં નંબર, Insta, UPI ID આપોઆપ બ્લૉક"],
  /* 387 */ ["1-tap report + block", "1-tap report + block", "1-टैप रिपोर्ट + ब्लॉक", "1-ટૅપ રિપોર્ટ + બ્લૉક"],
  /* 388 */ ["Call tarat puri, 24 kalak ma review", "Call ends instantly, reviewed within 24 hours", "कॉल तुरंत खत्म, 24 घंटे में रिव्यू", "કૉલ તરત પૂરો, 24 કલાકમાં રિવ્યૂ"],
  /* 389 */ ["Video safety", "Video safety", "वीडियो सुरक्षा", "વીડિયો સુરક્ષા"],
  /* 390 */ ["Screenshot block, nagnata dekhay to call aapo aap puri", "Screenshots blocked, call ends automatically if nudity is seen", "स्क्रीनशॉट ब्लॉक, नग्नता दिखे तो कॉल अपने\u00a0आप खत्म", "સ્ક્રીનશૉટ બ્લૉક, નગ્નતા દેખાય તો કૉલ આપોઆપ પૂરો"],
  /* 391 */ ["Chuppi farming", "Silence farming", "चुप रहकर मिनट खींचना", "ચૂપ રહીને મિનિટ ખેંચવી"],
  /* 392 */ ["Minute vadharva chup rahe to detect ane refund", "Staying silent to add minutes is detected and refunded", "मिनट बढ़ाने के लिए चुप रहे तो पकड़ में आएगा और रिफ़ंड मिलेगा", "મિનિટ વધારવા ચૂપ રહે તો પકડાશે અને રિફંડ મળશે"],
  /* 393 */ ["Fair billing", "Fair billing", "ईमानदार बिलिंग", "પ્રામાણિક બિલિંગ"],
  /* 394 */ ["Pehla 10 sec free, network jay to billing band", "First 10 sec free, billing stops if the network drops", "पहले 10 सेकंड फ्री, नेटवर्क जाए तो बिलिंग बंद", "પહેલી 10 સેકન્ડ ફ્રી, નેટવર્ક જાય તો બિલિંગ બંધ"],
  /* 395 */ ["Blocked users", "Blocked users", "ब्लॉक किए गए लोग", "બ્લૉક કરેલા લોકો"],
  /* 396 */ ["Unblock", "Unblock", "अनब्लॉक", "અનબ્લૉક"],
  /* 397 */ ["Unblock karyu", "Unblocked", "अनब्लॉक कर दिया", "અનબ્લૉક કર્યું"],
] as const;
