/**
 * The few rows that the first page draws, so that it paints without waiting for the whole phrase table,
 * which loads in parallel. They are copies of table rows (a test keeps them equal).
 */
export const bootRows: ReadonlyMap<string, readonly [string, string, string]> = new Map([
  ['Melobrisk karo, paisa kamao', ['Chat, connect and earn', 'बातें करो, पैसे कमाओ', 'વાતો કરો, પૈસા કમાઓ']],
]);
