// On the phone the sign-on session returns to the app itself; no window hands anything back.
export const returningFromSignOn = false;
