// Stand-in for the translation front until it lands: gives the key itself.
export const t = (key: string, ..._args: string[]): string => key;
