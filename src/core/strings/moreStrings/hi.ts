import type { MoreTranslations } from './en';

// Hindi block of the second table.
// Some texts deliberately differ from the English (busy and offline show the quoted words
// "ज्योतिषी का नाम" as written, istep2 and istep3 fixed amounts, follow two zero-width spaces,
// signupwith and youwillget another product name): they ship as they are, so don't "correct" them.
export const hi: MoreTranslations = {
  // Appointment and puja booking
  bookan: 'अपॉइंटमेंट बुक करें',
  signupwith: 'Sunvetra के साथ साइन अप करें',
  getacallback: 'कॉल बैक पाएं',
  book: 'बुक',
  select: 'चुनें',
  pplease1: 'कृपया उस व्यक्ति के बारे में निम्नलिखित जानकारी दें जिसके लिए आप अपॉइंटमेंट ले रहे हैं।',
  pplease: 'कृपया उस व्यक्ति के बारे में निम्नलिखित जानकारी दें जिसके लिए आप ऑनलाइन पूजा बुक कर रहे हैं',
  prefer: 'संपर्क का पसंदीदा माध्यम',
  proceed: 'आगे बढ़ें',
  changeslot: 'क्या आप स्लॉट बदलना चाहते हैं?',
  reschedule: 'पुनर्निर्धारित करें',
  onlinepujabookig: 'ऑनलाइन पूजा बुकिंग',
  iconfirm: 'मैं पुष्टि करता/करती हूं कि मैंने ऊपर दिए गए विवरण की जांच कर ली है और वह सही है।',
  iam18: 'मेरी आयु 18 वर्ष या उससे अधिक है ',
  ihaveunderstood: 'मैंने निम्नलिखित को पढ़ और समझ लिया है:',
  yes: 'हां',
  confirm: 'पुष्टि',
  bookigsucessful: 'ऑनलाइन पूजा के लिए बुकिंग सफल रही',
  bookigsucessful1: 'बुकिंग सफल रही',
  referenceid: 'आपकी बुकिंग संदर्भ ID',
  youwillget: 'आपको Sunvetra टीम से एक पुष्टिकरण मेल प्राप्त होगा',

  // Astrologer status dialog
  thankyou: 'धन्यवाद!',
  busy: 'अभी व्यस्त है. आप ऊपर घंटी आइकन पर क्लिक कर सकते हैं और "ज्योतिषी का नाम" उपलब्ध होने पर हम आपको सूचित करेंगे।',
  offline: 'अभी ऑफ़लाइन है. आप घंटी आइकन पर क्लिक कर सकते हैं और "ज्योतिषी का नाम" ऑनलाइन होने पर हम आपको सूचित करेंगे।',
  ok: 'ठीक है',

  // Referral
  invite: 'आमंत्रित करें और कमाएं',
  freebalance: 'मुफ़्त बैलेंस',
  refer3: '3 आसान चरणों में रेफर करें और कमाएं',
  istep1: 'स्टेप 1- किसी दोस्त को आमंत्रित करें।',
  istep2: 'स्टेप 2- साइन-अप और फोन वेरिफिकेशन के बाद आपके दोस्त को ₹30 मिलते हैं।',
  after: 'साइन-अप और फोन वेरिफिकेशन के बाद।',
  istep3: 'स्टेप 3- जब आपका दोस्त रिचार्ज करता है तो आपको ₹200 मिलते हैं।',
  isstep31: 'जब आपका दोस्त रिचार्ज करता है।',
  sharelink: 'लिंक को अपने दोस्तों और परिवार के साथ साझा करें, आप दोनों को इनाम मिलेगा।',
  yourrefer: 'आपका रेफरल कोड है',
  invitevia: 'या इसके माध्यम से आमंत्रित करें',
  inite1:
    'आपका दोस्त ऐप का नया उपयोगकर्ता होना चाहिए और उसे अपना पहला रिचार्ज करने से पहले आपका रेफरल कोड जोड़ना होगा। ',
  inite3:
    'अगर आपका दोस्त अपना पहला रिचार्ज करने से पहले आपके रेफरल कोड का उपयोग नहीं करता है, तो आपको ऑफ़र का लाभ नहीं मिलेगा',
  enter: 'अपना रेफरल कोड दर्ज करें',
  ask: 'अपने परिवार या दोस्तों से रेफरल कोड मांगें',
  submit: 'जमा करें',

  // Contact and help
  contactus: 'संपर्क करें',
  callus1: 'हमें कॉल करें',
  callus: 'हमें 24/7 कॉल करें, हम आपको जवाब देंगे',
  emailus: 'हमें ईमेल करें',
  getsolution: 'समाधान सीधे अपने इनबॉक्स में पाएं',
  whatsappchat: 'WhatsApp चैट',
  startaconverstion: 'अभी WhatsApp पर बातचीत शुरू करें',
  formore: 'अधिक जानकारी के लिए, इस पते पर ईमेल भेजें',
  faq: 'अक्सर पूछे जाने वाले प्रश्न',
  howitwork: 'यह कैसे काम करता है?',
  support: 'सहायता',

  // Follow button
  follow: 'पालन \u200B\u200Bकरना',
  followed: 'अनुसरण कर रहे हैं',
};
