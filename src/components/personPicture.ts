import { DefaultAvatarUrl } from '../shell/settings';

export const defaultAvatar = require('../img/avatar.png') as number;

/**
 * How a screen tells that a person has no picture: 'folder' when the URL is the site's bare
 * picture folder, 'empty' when it is the empty text, 'none' when the URL is always loaded.
 */
export type NoPictureTest = 'folder' | 'empty' | 'none';

export function personPicture(url: unknown, test: NoPictureTest): { uri: string } | number {
  if (typeof url !== 'string') return defaultAvatar;
  if (test === 'folder' && url === DefaultAvatarUrl) return defaultAvatar;
  if (test === 'empty' && url === '') return defaultAvatar;
  return { uri: url };
}
