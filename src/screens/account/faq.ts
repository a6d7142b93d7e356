/**
 * Holds the help questions and answers as fixed in-app data, each entry pairing one question with
 * one answer as plain strings.
 */
export interface FaqEntry {
  Question: string;
  Answer: string;
}

/**
 * The readonly type stops callers from adding, removing or reordering entries at compile time;
 * nothing is frozen at run time. The answers quote on-screen labels such as "Install eSim", so a
 * renamed label has to be changed here too.
 */
export const FAQ_ITEMS: readonly FaqEntry[] = [
  {
    Question: 'What is Velmora?',
    Answer:
      'Velmora sells eSIM data plans for more than 200 destinations. Pick a country, a region or the global zone, buy a plan in the app and get online as soon as you land, without a physical SIM card or roaming charges.',
  },
  {
    Question: 'How do I activate my eSIM?',
    Answer:
      'Open My eSims, choose your eSIM and press Install eSim. Scan the QR code from another screen, use the setup link on iPhone, or type the activation codes by hand. Turn the eSIM on for mobile data when you arrive.',
  },
  {
    Question: 'Is my data secure?',
    Answer:
      'Yes. The app talks to our servers over encrypted connections, card payments are handled by our payment provider and never stored by us, and we only keep what we need to deliver and support your plans.',
  },
  {
    Question: 'Can I move my eSIM to another device?',
    Answer:
      'Most eSIMs can be installed once only. Keep it on the device you installed it on; if you change phones before using your plan, contact Support and we will help you with the options for your plan.',
  },
];
