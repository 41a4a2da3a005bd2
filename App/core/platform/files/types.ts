/** How a save ended: written and handed to the system's viewer, or no folder was chosen (nothing written). */
export type SaveOutcome = 'saved' | 'noFolder';

export interface FilesApi {
  /** Writes exactly these bytes under the name into a folder the rider can reach and hands the file to a viewer. */
  saveAndOpen(bytes: Uint8Array, name: string, mimeType: string): Promise<SaveOutcome>;
}
