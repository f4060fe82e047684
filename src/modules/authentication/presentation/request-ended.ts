interface WithStatus {
  readonly status: string;
}

/** A listener's filter: the request that was loading has come back, with success or a failure. */
export const requestEnded = (previous: WithStatus, next: WithStatus): boolean =>
  previous.status === 'loading' && (next.status === 'success' || next.status === 'failure');
