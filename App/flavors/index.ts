import { kovra } from './kovra';
import { tesmar } from './tesmar';
import { zun } from './zun';
import { orvik } from './orvik';
import { kep } from './kep';
import { lunet } from './lunet';
import { morsvale } from './morsvale';
import { yol } from './yol';
import { qix } from './qix';
import { brel } from './brel';
import type { EditionKey, FlavorConfig } from './types';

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
