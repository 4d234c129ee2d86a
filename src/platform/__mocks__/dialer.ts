/*
 * Lets tests check which number was dialled without placing a call.
 */
import type { DialerService } from '../types';

export const dialer = { call: jest.fn() } satisfies DialerService;
