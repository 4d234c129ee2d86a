import type { StartAddressService } from './types';

// The phone opens the app by its icon or by `ostad://` links, which have their own route table.
export const startAddress = {
  takeStartAddress: (): ReturnType<StartAddressService['takeStartAddress']> => null,
} satisfies StartAddressService;
