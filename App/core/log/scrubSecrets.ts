const REDACTED = '[redacted]';

// A JWT is three base64url parts; its header always starts with "eyJ" ('{"' encoded).
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer)\s+(?!\[redacted\])[A-Za-z0-9\-._~+/]+=*/gi;
// "access_token":"…", \"refreshToken\":\"…\", "password":"…" (also JSON nested in a JSON text).
const QUOTED_FIELD =
  /(\\?"[A-Za-z_]*(?:token|Token|password|Password|authorization|Authorization)\\?"\s*:\s*\\?")([^"\\]+)/g;
// access_token=… in a URL or form body.
const QUERY_FIELD = /\b([A-Za-z_]*(?:token|Token|password|Password)=)([^&\s"'\\]+)/g;

/** Removes bearer tokens, JWTs and token or password fields from a text that leaves the app's memory. */
export function scrubSecrets(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(QUOTED_FIELD, `$1${REDACTED}`)
    .replace(QUERY_FIELD, `$1${REDACTED}`);
}
