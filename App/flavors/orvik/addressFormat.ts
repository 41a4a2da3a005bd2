import { ADDRESS_FORMAT_A } from '../addressFormats';
import type { AddressFormat, PublicInfo } from '../types';

export const ADDRESS_FORMAT: AddressFormat = ADDRESS_FORMAT_A;
// This edition labels public lines with the line's own name.
export const formatPublicInfoName: ((publicLine: PublicInfo | undefined) => string) | undefined = undefined;
