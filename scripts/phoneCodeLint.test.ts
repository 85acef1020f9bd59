// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { phoneCodeRules, platformSettingsRules } from '../eslint.phoneCode.js';

/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so only the blocks listed here
 * decide. The parser block is needed because the probes hold TypeScript syntax such as `import
 * type`, which the default parser rejects.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
    phoneCodeRules,
    platformSettingsRules,
  ],
});

/**
 * Lints a string as if it stood at `filePath`, which only selects the rule blocks that apply. A
 * syntax error has a null `ruleId`, so its message is returned instead and a broken probe fails
 * with a readable reason.
 */
async function problemsIn(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('phone code lint', () => {
  it.each([
    ['window.innerWidth', 'no-restricted-globals'],
    ['document.title', 'no-restricted-globals'],
    ['localStorage.getItem("k")', 'no-restricted-globals'],
    ['navigator.language', 'no-restricted-globals'],
    ['location.href', 'no-restricted-globals'],
  ])('rejects the browser global in %s in App/', async (expression, rule) => {
    // The whole list is compared, so a second report on the same line fails the case too.
    expect(await problemsIn('App/Probe/probe.ts', `export const value = ${expression};\n`)).toEqual([rule]);
  });

  it.each([
    "import 'react-dom';",
    "import { View } from 'react-native-web';",
    "import 'react-native-web/dist/x';",
    "import { readBuildSettings } from '../../buildSettings';",
  ])('rejects %s in App/', async (line) => {
    expect(await problemsIn('App/Probe/probe.ts', `${line}\n`)).toEqual(['no-restricted-imports']);
  });

  it('lets platform/ read the build settings only in platform/config.ts', async () => {
    const line = "import type { BuildSettings } from '../buildSettings';\nexport type { BuildSettings };\n";
    // The same text is linted under two paths, so only the path can explain the different results.
    expect(await problemsIn('platform/probe/probe.ts', line)).toEqual(['no-restricted-imports']);
    expect(await problemsIn('platform/config.ts', line)).toEqual([]);
  });

  it('allows the browser in platform/ and react-native in App/', async () => {
    expect(await problemsIn('platform/probe/probe.ts', 'export const value = window.innerWidth;\n')).toEqual(
      [],
    );
    expect(
      await problemsIn('App/Probe/probe.ts', "import { View } from 'react-native';\nexport { View };\n"),
    ).toEqual([]);
  });
});
