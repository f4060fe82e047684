export { pullToRefreshDistance, usePullToRefresh } from './use-pull-to-refresh';
export { PullToRefreshControls, type PullToRefreshControlsProps } from './pull-to-refresh-controls';
