// The lint setup and its tools live in tools/lint/ (its own package, beside the app's dependencies).
export { default } from './tools/lint/eslint.config.js';
