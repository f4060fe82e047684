export { ExternalApp } from './presentation/external-app';
export { UserWebActionBar } from './presentation/user-web-action-bar';
