/**
 * The few rows that the first page draws, so that it paints without waiting for the whole phrase table,
 * which loads in parallel. They are copies of table rows (a test keeps them equal).
 */
export const bootRows: ReadonlyMap<string, readonly [string, string, string]> = new Map([
  ['Melobrisk karo, paisa kamao', ['Chat, connect and earn', 'बातें करो, पैसे कमाओ', 'વાતો કરો, પૈસા કમાઓ']],
  // What a page says when its code or the table itself could not be loaded.
  ['Fari prayas karo', ['Try again', 'फिर से कोशिश करें', 'ફરી પ્રયત્ન કરો']],
  [
    'App khuli nahi. Network check karo.',
    [
      "The app didn't open. Check your connection.",
      'ऐप नहीं खुला। अपना नेटवर्क चेक करें।',
      'ઍપ ખૂલી નહીં. તમારું નેટવર્ક ચેક કરો.',
    ],
  ],
]);
