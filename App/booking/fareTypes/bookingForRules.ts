// Whom a ride is booked for: the other rider's name and e-mail address.
const EMAIL = /^[A-Za-z0-9_+&*-]+(?:\.[A-Za-z0-9_+&*-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,7}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isValidName(text: string): boolean {
  return text.length > 0;
}
