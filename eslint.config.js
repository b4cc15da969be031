/*
 * Lint rules for the whole project, laid out as a list in which later entries add to or override
 * earlier ones for the files they match. The shared rules come first: the recommended sets, unused
 * names allowed only for arguments starting with an underscore, and a ban on writing markup from
 * text. Narrower entries follow for React views, for the reels' drawing code and for the headless
 * layers, and these keep the layers apart by refusing certain imports and globals.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The game logic below ui/ runs headless: it gets the outside world from platform/ and never
// reaches for the browser or React itself.
const headlessLayers = ['src/rules/**', 'src/reels/**', 'src/game/**', 'src/lobby/**'];
/**
 * The shared entry declares the browser's globals for all linted files, so headless code needs
 * this explicit ban. It matches bare uses such as setTimeout(...), not a property of the same name
 * on another object.
 */
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'navigator',
  'setTimeout',
  'setInterval',
];

/**
 * The first entry must keep ignores as its only key: beside other keys it would limit that entry
 * alone instead of excluding the folders from linting. The two no-restricted-imports entries match
 * separate folders. If they overlapped, the later pattern list would replace the earlier one, not
 * join it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench',
      'dist-bench-test',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Markup from text is how script gets into a page; React and the DOM build it safely.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Build the elements in JSX; never set markup from text.',
        },
        {
          selector:
            'AssignmentExpression > MemberExpression.left[property.name=/^(inner|outer)HTML$/]',
          message: 'Build the nodes with the DOM or React; never set markup from text.',
        },
        {
          selector:
            'AssignmentExpression > MemberExpression.left[property.value=/^(inner|outer)HTML$/]',
          message: 'Build the nodes with the DOM or React; never set markup from text.',
        },
        {
          selector: "Property[key.name='dangerouslySetInnerHTML']",
          message: 'Build the elements in JSX; never set markup from text.',
        },
        {
          selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
          message: 'Build the nodes with the DOM or React; never insert markup from text.',
        },
        {
          selector:
            "CallExpression[callee.object.name='document'][callee.property.name=/^write(ln)?$/]",
          message: 'Build the nodes with the DOM or React; never write markup from text.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // The reels' drawing writes to the nodes and the canvas it is handed; the views are React's.
    files: ['src/ui/slot/reelDrawing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', 'react-dom/*', '../reels/*'],
              message: "The reels' drawing knows nothing of React or of the views that use it.",
            },
          ],
        },
      ],
    },
  },
  {
    files: headlessLayers,
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', '*/ui/*'],
              message: 'Headless layers do not draw.',
            },
          ],
        },
      ],
    },
  },
);
