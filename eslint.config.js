import { defineConfig } from 'eslint/config'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'
import { cssText, themePlugin } from './scripts/lint/theme-colours.mjs'
import { areasPlugin } from './scripts/lint/area-imports.mjs'
import { importsPlugin } from './scripts/lint/imports.mjs'

export default defineConfig(
  { ignores: ['dist*/**', 'public/**', 'src/components.d.ts', 'node_modules/**', 'bench/.work/**', 'test-results/**'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  prettier,
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  { languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attributes-order': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // server HTML reaches the screen only through the sanitising component
    files: ['src/**/*.vue'],
    rules: { 'vue/no-v-html': 'error' },
  },
  {
    // areas meet through their index.ts, src/app imports no area (route files and tests may reach deep)
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { areas: areasPlugin },
    rules: { 'areas/index-only': 'error' },
  },
  {
    // the sandbox stands in for the back ends: it knows their paths itself and reads no area's requests
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^@/areas/|/src/areas/)', message: "the sandbox writes the back ends' paths itself" }] },
      ],
    },
  },
  {
    // no import circle among the app's and the sandbox's modules; src/app imports nothing of src/ outside it
    files: ['src/**/*.ts', 'src/**/*.vue', 'sandbox/**/*.ts'],
    plugins: { imports: importsPlugin },
    rules: { 'imports/no-circle': 'error', 'imports/app-below': 'error' },
  },
  {
    // the theme's colours are written once: styles take the tokens of theme.css, script code the values of theme.ts
    files: ['**/*.vue', '**/*.css', 'src/**/*.ts'],
    ignores: ['src/app/theme.css', 'src/app/theme.ts'],
    plugins: { theme: themePlugin },
    rules: { 'theme/colours': 'error' },
  },
  {
    files: ['**/*.css'],
    ignores: ['src/app/theme.css'],
    languageOptions: { parser: cssText },
  },
)
