/** Only web pages go to the in-app browser: a script, data or file address would run or read inside it. */
export function assertWebAddress(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error('the browser opens web addresses only');
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error('the browser opens web addresses only');
}
