// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Imports run one way: app may use data and core, data may use core, core uses neither.
    // Tests that deliberately join the layers live under __tests__/integration.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/integration/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/data', './src/app'],
              message: 'core uses neither data nor app.',
            },
            { target: './src/data', from: './src/app', message: 'data may use core, never app.' },
          ],
        },
      ],
    },
  },
  {
    // Texts and inputs go through the kit (`MyText`, `KitTextInput`), which keep the designed
    // size whatever the device's font scale; a raw one would follow the device.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/app/components/text/MyText.tsx',
      'src/app/components/text-form-field/KitTextInput.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use the kit: MyText, or KitTextInput inside a form field.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXMemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: 'Animate a view around MyText; a raw text follows the device font scale.',
        },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
