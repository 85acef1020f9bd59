import type { Linter } from 'eslint';

export const phoneCodeRules: Linter.Config;
