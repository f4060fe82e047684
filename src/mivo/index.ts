export * from './theme';
export * from './icons';
export * from './illustrations';
export * from './widgets/buttons';
export * from './widgets/layout';
