import { ownTable } from './ownTable';

/** Product icon id (an asset's `iconId`) to a glyph of the app's icon font. */
export const icons = ownTable({
  'zelvo-tv': 'tv',
  'mobile-broadband': 'wifi',
  'zelvo-kartumio': 'sim',
  phone: 'phone',
  'data-security': 'shield',
  turva: 'phone',
  broadband: 'wifi',
  modem: 'modem',
  deezer: 'headphones',
  email: 'envelope',
  netflix: 'streaming',
  default: 'wifi',
} as const satisfies Readonly<Record<string, string>>);
