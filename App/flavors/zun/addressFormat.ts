import type { AddressFormat, PublicInfo } from '../types';

// Placeholder until the address formatters land.
export const ADDRESS_FORMAT: AddressFormat = {};
export const formatPublicInfoName: ((publicLine: PublicInfo | undefined) => string) | undefined = undefined;
