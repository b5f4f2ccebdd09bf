// The project's own ESLint config, run over imports written into files that do not exist, placed
// where a leak would be: each line below is one way of crossing a boundary, or one legal import that
// looks close to a forbidden one.
import { ESLint, type Linter } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const boundaryRules = new Set([
  'import-x/no-restricted-paths',
  'import-x/no-unresolved',
  'no-restricted-syntax',
]);

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root });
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
  ['src/app/modules/widgets/CourseCard/Probe.tsx', "import '../../message';"],
  ['src/app/modules/widgets/Probe.tsx', "export const load = () => import('@/app/modules/home/HomeView');"],
  // A feature reaches another only through its index.ts.
  ['src/app/modules/landing_page/Probe.tsx', "import '../home/HomeView';"],
  ['src/app/modules/landing_page/Probe.tsx', "export { HomeView } from '../home/HomeView';"],
  ['src/app/modules/home/deep/nested/Probe.tsx', "import '../../../course_detail/CourseDetailView';"],
  [
    'src/app/modules/home/Probe.tsx',
    "export const load = () => import('../course_detail/CourseDetailView');",
  ],
  ['src/app/modules/auth/Probe.tsx', "import '@/app/modules/message/OnlineCard';"],
  // The layers below the screens import no feature.
  ['src/app/models/Probe.ts', "import '../modules/message';"],
  ['src/app/controllers/Probe.ts', "export const load = () => import('../modules/home/HomeView');"],
  ['src/app/data/helpers/Probe.ts', "import '../../modules/course_detail/CourseDetailView';"],
  ['src/test/Probe.tsx', "import '../app/modules/auth/WelcomeView';"],
  ['src/Probe.ts', "import '@/app/modules/home';"],
];

const allowed: readonly (readonly [string, string])[] = [
  ['src/app/modules/landing_page/Probe.tsx', "import '../home';"],
  ['src/app/modules/landing_page/deep/Probe.tsx', "import '../../home/index';"],
  ['src/app/modules/course_detail/Probe.tsx', "export const load = () => import('@/app/modules/message');"],
  ['src/app/modules/home/deep/Probe.tsx', "import '../HomeView';"],
  ['src/app/modules/home/Probe.tsx', "import '../widgets/CourseCard/CourseCard';"],
  ['src/app/modules/home/Probe.tsx', "import '@/app/models/Course';"],
  ['src/app/modules/home/Probe.tsx', "import '../../../platform/registry/Observable';"],
  ['src/app/routes/Probe.tsx', "export const load = () => import('../modules/auth/WelcomeView');"],
  ['src/app/routes/Probe.tsx', "import '../modules/onboarding/OnboardingView';"],
  ['src/app/Probe.tsx', "import './routes/AppRoutes';"],
  ['src/app/modules/widgets/CourseCard/Probe.tsx', "import '../PriceTag/PriceTag';"],
  ['src/app/modules/widgets/Probe.tsx', "import '@/platform/animation/curves';"],
  ['src/app/models/Probe.ts', "import '../data/helpers/enumerations';"],
  ['src/platform/pager/Probe.ts', "import '../animation/curves';"],
  ['src/test/Probe.tsx', "import '@/platform/scale/AppBox';"],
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

  it('rejects an import the resolver cannot place, so a mistyped path is no way round', async () => {
    const messages = await boundaryMessages('src/app/modules/home/Probe.tsx', "import '../hoem/HomeView';");
    expect(messages.map((message) => message.ruleId)).toEqual(['import-x/no-unresolved']);
  });
});
