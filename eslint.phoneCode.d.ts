/*
 * Gives the plain JavaScript rule sets their ESLint config type.
 */
import type { Linter } from 'eslint';

export const phoneCodeRules: Linter.Config;
export const platformSettingsRules: Linter.Config;
