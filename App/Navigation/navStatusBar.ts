import { platformOS } from '../../platform/appInfo';

/** The status bar of light screens, as each platform spells it; fixed when the kit loads. */
export const dark: { style: 'light' | 'dark' } = { style: platformOS === 'ios' ? 'dark' : 'light' };

export const navStatusBar = { dark };
