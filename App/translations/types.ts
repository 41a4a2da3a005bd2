/** The texts of one language: a flat map from snake-case key to text. */
export type TranslationTable = Readonly<Record<string, string>>;
