/*
 * Records what was shared and resolves without a share sheet.
 */
import type { ShareContent, ShareService } from '../types';

export const share = { share: jest.fn(async (_content: ShareContent) => {}) } satisfies ShareService;
