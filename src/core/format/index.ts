export { FormatLocale } from './format-locale';
