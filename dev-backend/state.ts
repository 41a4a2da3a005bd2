// In-memory world of the stand-in backend. Everything is reset by POST /__admin/reset.
export interface DevState {
  /** Installations registered through POST /launch. */
  installations: string[];
  /** Overrides merged over the remote configuration (admin route), for tests. */
  configOverrides: Record<string, unknown>;
  /** Keys removed from the remote configuration (admin route), for tests. */
  configRemovals: string[];
  /** Anything later route modules keep. */
  [key: string]: unknown;
}

export function createState(): DevState {
  return { installations: [], configOverrides: {}, configRemovals: [] };
}
