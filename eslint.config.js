import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const features = [
  'onboarding',
  'auth',
  'landing_page',
  'home',
  'course_detail',
  'quiz',
  'schedule',
  'create_course',
  'my_courses',
  'message',
  'profile',
  'search',
  'statistics',
  'activity',
];

/** A feature may use widgets, app/* and platform/*, and another feature only through its index.ts. */
const featureBoundaries = features.map((feature) => ({
  files: [`src/app/modules/${feature}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: features
          .filter((other) => other !== feature)
          .map((other) => ({
            group: [
              `**/modules/${other}/*`,
              `../${other}/*`,
              `!**/modules/${other}/index`,
              `!../${other}/index`,
            ],
            message: `Use what ${other} exports from its index.ts, or move the shared piece to widgets.`,
          })),
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'bench/.out',
      'screenshots',
      'node_modules',
      'scripts/assets/node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*', '**/app/**'], message: 'The platform layer knows nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/modules/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: features.map((feature) => ({
            group: [
              `**/modules/${feature}/*`,
              `**/modules/${feature}`,
              `../${feature}`,
              `../${feature}/*`,
              `../../${feature}`,
              `../../${feature}/*`,
            ],
            message: 'Widgets never import a feature.',
          })),
        },
      ],
    },
  },
  ...featureBoundaries,
);
