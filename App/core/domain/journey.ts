// Journey records. Filled in with the journey functions.
export interface Journey {
  id: string;
  [key: string]: unknown;
}
