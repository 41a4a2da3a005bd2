import type { ConfigData } from './ConfigData';

let current: Readonly<ConfigData> | undefined;

/** The last published remote configuration, for code that runs outside the screens. */
export function getGlobalConfig(): Readonly<ConfigData> | undefined {
  return current;
}

/** Keeps a copy whose own members cannot be replaced; the groups inside are shared with the published record. */
export function setGlobalConfig(config: ConfigData): void {
  current = Object.freeze({ ...config }) as Readonly<ConfigData>;
}
