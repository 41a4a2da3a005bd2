// The colour roles of an edition. Filled in with the palettes.
export interface Theme {
  MainControls: string;
  [role: string]: string | number;
}
