/**
 * The bytes come back synchronously, so a caller uses them without awaiting.
 */
export interface CryptoApi {
  randomBytes(count: number): Uint8Array;
}
