/*
 * Maps each edition key to its configuration; the Record type makes type checking fail if a key
 * has no entry, and importing this loads all ten editions.
 */
import { brel } from './brel';
import { kep } from './kep';
import { kovra } from './kovra';
import { lunet } from './lunet';
import { morsvale } from './morsvale';
import { orvik } from './orvik';
import { qix } from './qix';
import { tesmar } from './tesmar';
import type { EditionKey, FlavorConfig } from './types';
import { yol } from './yol';
import { zun } from './zun';

export const FLAVORS: Readonly<Record<EditionKey, FlavorConfig>> = {
  kovra,
  tesmar,
  zun,
  orvik,
  kep,
  lunet,
  morsvale,
  yol,
  qix,
  brel,
};
