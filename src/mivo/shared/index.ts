export { Failure } from './failure';
export { Debouncer } from './debouncer';
export { StringExtension, initials, initialCaps, firstInitialCaps } from './string-extension';
export { ArrowDirection, arrowDirectionToString } from './arrow-direction';
export { memoizeUntilFailure } from './memoize-until-failure';
