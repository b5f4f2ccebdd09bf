// The project's own ESLint config, run over imports written into files that do not exist, placed
// where a leak would be: each line below is one way of crossing a boundary, or one legal import that
// looks close to a forbidden one.
import { ESLint, type Linter } from 'eslint';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const boundaryRules = new Set([
  'import-x/no-restricted-paths',
  'import-x/no-unresolved',
  'no-restricted-syntax',
]);

let eslint: ESLint;
beforeAll(() => {
  // The cycle check walks the whole import graph from each probe; it has a test of its own below.
  eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import-x/no-cycle': 'off' } } });
});

async function boundaryMessages(file: string, code: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return (result?.messages ?? []).filter((message) => message.ruleId && boundaryRules.has(message.ruleId));
}

// [importing file, code]
const forbidden: readonly (readonly [string, string])[] = [
  // The platform layer knows nothing of the app.
  ['src/platform/pager/Probe.ts', "import '../../app/data/constants/AppColors';"],
  ['src/platform/navigation/deep/Probe.ts', "export const load = () => import('../../../app/Main');"],
  ['src/platform/Probe.ts', "import '@/app/models/Course';"],
  ['src/platform/Probe.ts', "export { HomeView } from '../app/modules/home';"],
  // Widgets never import a feature, not even through its index.
  ['src/app/modules/widgets/CourseCard/Probe.tsx', "import '../../home/HomeView';"],
  ['src/app/modules/widgets/CourseCard/Probe.tsx', "import '../../home';"],
  ['src/app/modules/widgets/Probe.tsx', "export const load = () => import('@/app/modules/home/HomeView');"],
  // Features are leaves: one never reaches another, not even through its index.
  ['src/app/modules/landing_page/Probe.tsx', "import '../home/HomeView';"],
  ['src/app/modules/landing_page/Probe.tsx', "import '../home';"],
  ['src/app/modules/landing_page/deep/Probe.tsx', "import '../../home/index';"],
  ['src/app/modules/course_detail/Probe.tsx', "export const load = () => import('@/app/modules/home');"],
  ['src/app/modules/landing_page/Probe.tsx', "export { HomeView } from '../home/HomeView';"],
  ['src/app/modules/home/deep/nested/Probe.tsx', "import '../../../course_detail/CourseDetailView';"],
  [
    'src/app/modules/home/Probe.tsx',
    "export const load = () => import('../course_detail/CourseDetailView');",
  ],
  ['src/app/modules/create_course/Probe.tsx', "import '@/app/modules/message/ChatCard';"],
  // The layers below the screens import no feature.
  ['src/app/models/Probe.ts', "import '../modules/landing_page';"],
  ['src/app/controllers/Probe.ts', "export const load = () => import('../modules/home/HomeView');"],
  ['src/app/data/helpers/Probe.ts', "import '../../modules/course_detail/CourseDetailView';"],
  ['src/test/Probe.tsx', "import '../app/modules/auth/WelcomeView';"],
  ['src/Probe.ts', "import '@/app/modules/home';"],
  // The routes lazy-load every feature: below the features, nothing opens a screen through them.
  ['src/app/modules/widgets/CourseCard/Probe.tsx', "import '../../../routes/AppScreens';"],
  ['src/app/modules/widgets/Probe.tsx', "export const load = () => import('@/app/routes/AppRoutes');"],
  ['src/app/data/helpers/Probe.ts', "import '../../routes/courseDetailScreen';"],
  ['src/app/controllers/Probe.ts', "import '../routes/AppScreens';"],
  ['src/platform/Probe.ts', "import '../app/routes/lazyScreen';"],
  // The component-test kit is for test files only.
  ['src/app/modules/home/Probe.tsx', "import '../../../test/renderScreen';"],
  ['src/platform/pager/Probe.ts', "export const load = () => import('@/test/frames');"],
  ['src/Probe.tsx', "import './test/gestures';"],
  // A CSS module composing another feature's classes imports that feature's file.
  [
    'src/app/modules/home/Probe.module.css',
    ".a {\n  composes: sheet from '../search/FilterSheet.module.css';\n}",
  ],
  ['src/app/modules/widgets/Probe.module.css', ".a { composes: list from '../home/HomeView.module.css'; }"],
];

const allowed: readonly (readonly [string, string])[] = [
  ['src/app/modules/create_course/Probe.tsx', "import '../widgets/OnlineCard/OnlineCard';"],
  ['src/app/routes/Probe.ts', "import '../modules/home';"],
  ['src/app/modules/home/deep/Probe.tsx', "import '../HomeView';"],
  ['src/app/modules/home/Probe.tsx', "import '../widgets/CourseCard/CourseCard';"],
  ['src/app/modules/home/Probe.tsx', "import '@/app/models/Course';"],
  ['src/app/modules/home/Probe.tsx', "import '../../../platform/registry/Observable';"],
  ['src/app/routes/Probe.tsx', "export const load = () => import('../modules/auth/WelcomeView');"],
  ['src/app/routes/Probe.tsx', "import '../modules/onboarding/OnboardingView';"],
  ['src/app/Main.tsx', "import './routes/AppRoutes';"],
  ['src/app/modules/widgets/CourseCard/Probe.tsx', "import '../PriceTag/PriceTag';"],
  ['src/app/modules/widgets/Probe.tsx', "import '@/platform/animation/curves';"],
  ['src/app/models/Probe.ts', "import '../data/helpers/enumerations';"],
  ['src/platform/pager/Probe.ts', "import '../animation/curves';"],
  ['src/test/Probe.tsx', "import '@/platform/scale/AppBox';"],
  ['src/test/Probe.tsx', "import './frames';"],
  ['src/app/modules/home/Probe.browser.test.tsx', "import '../../../test/renderScreen';"],
  ['src/platform/pager/Probe.test.ts', "import '@/test/frames';"],
  ['src/app/modules/home/Probe.tsx', "import '../../routes/courseDetailScreen';"],
  [
    'src/app/modules/search/Probe.module.css',
    ".a { composes: sheet from '../widgets/SheetLayout/SheetLayout.module.css'; }",
  ],
  ['src/app/modules/home/Probe.module.css', '.a { composes: kBold20 from global; }'],
];

describe('import boundaries', () => {
  it.each(forbidden)('rejects, in %s: %s', async (file, code) => {
    const messages = await boundaryMessages(file, code);
    expect(messages.map((message) => message.ruleId)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each(allowed)('accepts, in %s: %s', async (file, code) => {
    expect(await boundaryMessages(file, code)).toEqual([]);
  });

  it('rejects an import() whose module is computed, which no resolver can place', async () => {
    const messages = await boundaryMessages(
      'src/app/modules/home/Probe.tsx',
      'export const load = (name: string) => import(`../${name}/index`);',
    );
    expect(messages.map((message) => message.ruleId)).toEqual(['no-restricted-syntax']);
  });

  it('rejects import.meta.glob, whose files no resolver sees', async () => {
    const messages = await boundaryMessages(
      'src/app/routes/Probe.ts',
      "export const screens = import.meta.glob('../modules/*/index.ts');",
    );
    expect(messages.map((message) => message.ruleId)).toEqual(['no-restricted-syntax']);
  });

  it('rejects an import the resolver cannot place, so a mistyped path is no way round', async () => {
    const messages = await boundaryMessages('src/app/modules/home/Probe.tsx', "import '../hoem/HomeView';");
    expect(messages.map((message) => message.ruleId)).toEqual(['import-x/no-unresolved']);
  });
});

describe('import cycles', () => {
  // Two real files, since the cycle check reads the files an import leads to from the disk.
  const folder = `src/app/modules/widgets/CycleProbe${String(process.pid)}`;
  beforeAll(() => {
    mkdirSync(`${root}${folder}`);
    writeFileSync(`${root}${folder}/First.ts`, "export const load = () => import('./Second');\n");
    writeFileSync(`${root}${folder}/Second.ts`, "import './First';\nexport const second = 2;\n");
  });
  afterAll(() => {
    rmSync(`${root}${folder}`, { recursive: true, force: true });
  });

  it('rejects a cycle, a lazy import() counted', async () => {
    const [result] = await new ESLint({ cwd: root }).lintFiles([`${root}${folder}/First.ts`]);
    expect(result?.messages.map((message) => message.ruleId)).toEqual(['import-x/no-cycle']);
  });
});
