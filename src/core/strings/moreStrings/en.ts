// English block of the second table; the other languages are typed against it.
export const en = {
  // Appointment and puja booking
  bookan: 'Book an Appointment',
  signupwith: 'Sign Up with Kelvora',
  getacallback: 'Get a Call Back',
  book: 'Book',
  select: 'SELECT',
  pplease1: 'Please provide the following information about the person you are taking the appointment for.',
  pplease: 'Please provide the following information about the person you are booking online puja',
  prefer: 'Preferred Mode of Contact',
  proceed: 'PROCEED',
  changeslot: 'Do you want to change the slot?',
  reschedule: 'Reschedule',
  onlinepujabookig: 'Online Puja Booking',
  iconfirm: 'I Confirm I have verified the data above and it is accurate.',
  iam18: 'I am 18 and Above ',
  ihaveunderstood: 'I have read & understood the',
  yes: 'Yes',
  confirm: 'Confirmation',
  bookigsucessful: 'Booking successful for Online Puja',
  bookigsucessful1: 'Booking successful',
  referenceid: 'Your Booking Reference ID',
  youwillget: 'You will get a confirmation mail from Kelvora Team',

  // Astrologer status dialog
  thankyou: 'Thank You!',
  busy: 'is currently busy. You can click on the bell icon above and we will notify you when the Astrologer is available.',
  offline: 'is currently offline. You can click on the bell icon and we will notify you when is online.',
  ok: 'OK',

  // Referral
  invite: 'Invite and Earn',
  freebalance: 'free balance',
  refer3: 'Refer and Earn in 3 easy Steps',
  istep1: 'Step 1-Invite a friend.',
  istep2: 'Step 2- Your friend gets ',
  after: 'after sign-up and phone verification.',
  istep3: 'Step 3- You get',
  isstep31: 'when your friend recharges.',
  sharelink: 'Share the link with your friends and family, you both will be rewarded.',
  yourrefer: 'Your referral code is',
  invitevia: 'or Invite Via',
  inite1:
    'Your friend must be a first-time user of the Kelvora app and he/she must add your referral code before doing their first recharge. ',
  inite3:
    'If your friend does not use your referral code before doing their first recharge then you will not get the offer benefits',
  enter: 'Enter Your Referral Code',
  ask: 'Ask your family or friends for referral code',
  submit: 'SUBMIT',

  // Contact and help
  contactus: 'Contact Us',
  callus1: 'Call Us',
  callus: 'Call us 24/7 we will answer you',
  emailus: 'Email Us',
  getsolution: 'Get Solution beamed to your inbox',
  whatsappchat: 'WhatsApp Chat',
  startaconverstion: 'Start a conversation with WhatsApp now',
  formore: 'For more information, drop an email at',
  faq: "FAQ's",
  howitwork: 'How it Work ?',
  support: 'Support',

  // Follow button
  follow: 'Follow',
  followed: 'Following',
} as const;

/**
 * Keeps the keys of `en` but widens each value from its literal text to string. Because of `as
 * const`, the type of en.yes is the literal 'Yes', so a block typed as `typeof en` itself would
 * refuse 'हां'; here yes is any string. A block literal annotated with this type must have every
 * key and no extra one, so adding or removing a key in `en` fails type checking there until the
 * block follows. It has to stay a type alias: an interface would not meet the Record<string,
 * string> constraint of createStringTable.
 */
export type MoreTranslations = { [K in keyof typeof en]: string };
