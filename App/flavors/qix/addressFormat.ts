import { ADDRESS_FORMAT_B } from '../addressFormats';
import type { AddressFormat, PublicInfo } from '../types';

export const ADDRESS_FORMAT: AddressFormat = ADDRESS_FORMAT_B;
// This edition labels public lines with the line's own name.
export const formatPublicInfoName: ((publicLine: PublicInfo | undefined) => string) | undefined = undefined;
