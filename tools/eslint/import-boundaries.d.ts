/*
 * Types the default export of the plain JavaScript module beside it as an ESLint plugin.
 */
import type { ESLint } from 'eslint';

declare const plugin: ESLint.Plugin;
export default plugin;
