import { Fragment, useState, type ReactNode } from 'react';

/** Keeps its subtree under one key for its whole life; a new key would rebuild it from scratch. */
export function RestartWidget({ children }: { readonly children?: ReactNode }): ReactNode {
  const [key] = useState(() => crypto.randomUUID());
  return <Fragment key={key}>{children}</Fragment>;
}
