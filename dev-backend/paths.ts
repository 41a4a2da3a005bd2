/** Where the backend lives on this server; the configuration server answers this below its own origin. */
export const BASE_PATH = '/api/mobile/v1.0';

/** A second backend on the same server, with the same routes, that the seeded code "localsecond" names. */
export const SECOND_BASE_PATH = '/second/api/mobile/v1.0';
