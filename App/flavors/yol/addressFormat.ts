/*
 * Passes on a shared address format and a shared public line labeller under the names constants.ts
 * imports.
 */
import { ADDRESS_FORMAT_A, formatPublicInfoName as labelPublicLine } from '../addressFormats';
import type { AddressFormat, PublicInfo } from '../types';

export const ADDRESS_FORMAT: AddressFormat = ADDRESS_FORMAT_A;
export const formatPublicInfoName: ((publicLine: PublicInfo | undefined) => string) | undefined = labelPublicLine;
