/** Where the backend lives on this server; the configuration server answers this below its own origin. */
export const BASE_PATH = '/api/mobile/v1.0';
