/*
 * Runs the layer rule over one-line modules placed at chosen paths, then checks the folder table
 * behind it against the repository's real folders. The expected messages are built from the rule's
 * own exported reasons, so rewording a reason needs no change here, while rewording the sentence
 * around it does. The cases depend on paths alone: neither the importing file nor its target has
 * to exist.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layers, { ARCHITECTURES_REASON, LAYERS, placeOf } from './layers.js';

// RuleTester registers its cases through these static hooks. Vitest's functions are imported here
// rather than taken as globals, so they must be assigned before the run call below for each case
// to be reported as a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The rule takes the importer's path relative to the repository root, so each case needs an
 * absolute file name under that root.
 */
const at = (file: string) => path.join(root, file);
/**
 * A misspelt layer name yields an empty reason. Because the pattern in climb is anchored at its
 * end, such a case fails rather than matching any reason.
 */
const reason = (layer: string) => LAYERS.find(({ name }) => name === layer)?.reason ?? '';
/**
 * Folder labels such as "src/io (io)" and several reasons contain parentheses and dots, which
 * would otherwise act as pattern syntax.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The gap after the target lets a case leave out the layer in parentheses, as the one for
 * src/domain/documents does. The reason expected is that of the importer's layer, except when the
 * target belongs to the tools: then it is the tools' own reason.
 */
const climb = (from: string, to: string, why: string) => ({
  message: new RegExp(
    `^${escaped(from)} imports ${escaped(to)}.*, a layer above it\\. ${escaped(why)}$`,
  ),
});
/**
 * Anchored only at the end, so it accepts whichever two folders the message names and checks just
 * that the refusal is about architectures, not about layers.
 */
const across = { message: new RegExp(`${escaped(ARCHITECTURES_REASON)}$`) };

/**
 * A plugin's rules are optional in ESLint's types. The throw narrows the type and stops the file
 * before any case is registered.
 */
const rule = layers.rules?.layers;
if (!rule) throw new Error('the plugin has no rule "layers"');

/**
 * The TypeScript parser is needed because some cases use type-only imports, parameter types and
 * import types, which ESLint's default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

tester.run('layers', rule as never, {
  valid: [
    ['src/io/graphql/client.ts', "import { storage } from '#/platform/storage';"],
    ['src/io/storage/keys.ts', "import { StorageConstants } from '#/domain/storageKeys';"],
    ['src/io/deepLink/types.ts', "import type { LinkParams } from '../../domain/deepLinks';"],
    ['src/io/graphql/query.ts', "export * from '#/domain/documents';"],
    ['src/domain/orders/rules.ts', "import { formatAMPM } from '#/io/timer/formatting';"],
    ['src/platform/ads/ads.ts', "import { getGlobalConfig } from '#/config/globalConfig';"],
    ['src/theme/palette/x.ts', "import { createGlobalState } from '#/runtime/slice';"],
    ['src/io/navigator/roots.ts', "import { AppTheme } from '#/theme/AppTheme/AppTheme';"],
    ['src/ui-components/Card/Card.tsx', "import { Label } from '@vx/ui-components/Label/Label';"],
    [
      'packages/vx-ui-components/src/Label/Label.tsx',
      "import { x } from '#/stores/auth/authStore';",
    ],
    ['packages/vx-app/src/screens/home/Home.tsx', "import { useIsLoggedIn } from '#/stores/auth';"],
    ['src/components/matchPage/command.ts', "import { reload } from './firstLoad';"],
    ['src/app/startApp.ts', "const load = () => import('#/components/appLaunch/launch');"],
    ['src/app/screenTable.ts', "const slice = () => import('@vx/app/screens/home/Home');"],
    ['web/main.tsx', "import startApp from '#/app/startApp';"],
    // Tests stand above the app and may drive their subject with anything within their architecture.
    ['src/runtime/slice/store.test.ts', "import { runIoKeys } from '#/io/sliceRunner/runIoKeys';"],
    ['src/platform/ads/ads.test.ts', "import { startBackend } from '../../../backend/server';"],
    ['src/runtime/component/screen/fixtures/rig.tsx', "import { id } from '#/navigation/ids';"],
    ['src/platform/testing/setupJsdom.ts', "import { glyphs } from '#/theme/FontIcon/glyphTable';"],
    [
      'e2e/pages/matchBare.tsx',
      "import { a } from '#/components/x';\nimport { b } from '@vx/app/screens/y';",
    ],
    ['backend/catalogue/walk.test.ts', "import { q } from '../../packages/vx-app/src/screens/x';"],
    ['scripts/makeThemeImages.ts', "import { scene } from '../src/theme/imageArt/scene';"],
    ['src/theme/imageArt/scene.ts', "import { font } from '../../../backend/media/pixelFont';"],
    ['vite.config.ts', "import { host } from './scripts/testHost';"],
    // Outside packages, and names the rule cannot read, are not its business.
    [
      'src/config/buildConfig.ts',
      "import { z } from 'graphql';\nconst m = (n: string) => import(n);",
    ],
  ].map(([file, code]) => ({ filename: at(file as string), code: code as string })),
  invalid: [
    {
      file: 'src/theme/themeStore/handlers.ts',
      code: "import { EventBusSubsAction } from '#/io/eventBus';",
      errors: [climb('src/theme (theme)', 'src/io (io)', reason('theme'))],
    },
    {
      file: 'src/theme/themeStore/handlers.ts',
      code: "import { mergeLiveMatch } from '#/domain/matchCard';",
      errors: [climb('src/theme (theme)', 'src/domain (domain)', reason('theme'))],
    },
    {
      file: 'src/platform/remoteConfig.ts',
      code: "import { REMOTE_CONFIG_QUERY } from '#/domain/documents/remoteConfig';",
      errors: [climb('src/platform (platform)', 'src/domain/documents', reason('platform'))],
    },
    {
      file: 'src/io/navigator/roots.ts',
      code: "import { AppTheme } from '#/ui-components/AppTheme/AppTheme';",
      errors: [climb('src/io (io)', 'src/ui-components (kits)', reason('io'))],
    },
    {
      file: 'src/io/sliceRunner/availableIO.ts',
      code: "const load = () => import('#/devTools/buildServer/buildServerIO');",
      errors: [climb('src/io (io)', 'src/devTools (devTools)', reason('io'))],
    },
    {
      file: 'src/io/sliceRunner/availableIO.ts',
      code: 'const load = () => import(`#/app/startApp`);',
      errors: [climb('src/io (io)', 'src/app (app)', reason('io'))],
    },
    {
      file: 'src/io/user/userService.ts',
      code: "export { authStore } from '#/stores/auth/authStore';\nexport * from '../../app/x';",
      errors: [
        climb('src/io (io)', 'src/stores (stores)', reason('io')),
        climb('src/io (io)', 'src/app (app)', reason('io')),
      ],
    },
    {
      file: 'src/runtime/slice/store.ts',
      code: "const io = require('../../io/sliceRunner/runIoKeys');",
      errors: [climb('src/runtime (runtime)', 'src/io (io)', reason('runtime'))],
    },
    {
      file: 'src/domain/payments/rules.ts',
      code: "type View = typeof import('#/components/payment/view');",
      errors: [climb('src/domain (domain)', 'src/components (screens)', reason('domain'))],
    },
    {
      file: 'src/config/globalConfig.ts',
      code: "import { Platform } from 'react-native';",
      errors: [climb('src/config (config)', 'src/platform (platform)', reason('config'))],
    },
    {
      file: 'src/app/startApp.ts',
      code: "import { start } from '../../backend/server';",
      errors: [climb('src/app (app)', 'backend (tools)', reason('tools'))],
    },
    {
      file: 'src/io/graphql/client.ts',
      code: "import { countingCardBases } from '#/ui-components/testing/countCardBodies';",
      errors: [climb('src/io (io)', 'src/ui-components (tools)', reason('tools'))],
    },
    {
      file: 'packages/vx-app/src/screens/home/MatchCard.tsx',
      code: "import { askAhead } from '#/components/matchPage/askAhead';",
      errors: [across],
    },
    {
      file: 'src/components/matchCards/card.tsx',
      code: "import { MatchCard } from '@vx/app/screens/home/MatchCard';",
      errors: [across],
    },
    {
      file: 'src/components/themePreference/view.tsx',
      code: "import { authStore } from '#/stores/auth/authStore';",
      errors: [across],
    },
    {
      file: 'packages/vx-app/src/screens/detail/Card.test.tsx',
      code: "const m = () => import('#/components/scoreTabOverlay/sections/fixtures/count');",
      errors: [across],
    },
  ].map(({ file, ...test }) => ({ filename: at(file), ...test })),
});

describe('the table of layers', () => {
  // The longest matching entry wins, and an entry matches a whole path segment or a file name
  // without its extension. So ids.ts falls under src/domain/ids, but idsOfThings.ts only under
  // src/domain. A fixtures folder or test suffix then overrides the layer found.
  it.each([
    ['src/domain/ids.ts', 'records'],
    ['src/domain/documents/match.ts', 'records'],
    ['src/domain/idsOfThings.ts', 'domain'],
    ['src/domain/matchCard.ts', 'domain'],
    ['src/theme/imageArt/scene.ts', 'tools'],
    ['src/io/graphql/fixtures/sliceClient.ts', 'tools'],
    ['packages/vx-app/src/screens/home/Home.test.tsx', 'tools'],
  ])('places %s in %s', (file, layer) => {
    expect(placeOf(file)?.layer).toBe(layer);
  });

  // Guards against a new folder with no entry in the table: the rule checks nothing in a file that
  // has no place, so its imports would go unexamined.
  it('places every top folder of the repository', () => {
    // These two are listed one level deeper because the table has entries for their subfolders but
    // none for src or packages themselves. The name x.ts is a probe; no such file is needed.
    const folders = ['src', 'packages'].flatMap((top) =>
      readdirSync(at(top), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => `${top}/${entry.name}/x.ts`),
    );
    // Leaves out hidden, installed and generated folders, along with the two already covered
    // above. Files at the root are not listed, since placeOf counts a path without a slash as a
    // tool.
    const others = readdirSync(root, { withFileTypes: true })
      .filter(
        (entry) =>
          entry.isDirectory() &&
          !/^(\.|node_modules|src|packages|dist|test-results)/.test(entry.name),
      )
      .map((entry) => `${entry.name}/x.ts`);
    // Comparing the unplaced paths with an empty list makes a failure name the folders that lack
    // an entry.
    expect([...folders, ...others].filter((file) => placeOf(file) === null)).toEqual([]);
  });
});
