import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { MivoColors } from '@kit/theme/mivo-colors';
import { MivoCard } from '../layout';
import styles from './search-header.module.css';

type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

/**
 * The grey card of a search header. Its height follows its content over 300 ms, so swapping
 * the summary for the form grows or shrinks it smoothly.
 */
export function SearchHeaderCard({
  padding,
  children,
  ref,
}: {
  padding: Insets;
  children: ReactNode;
  ref: Ref<HTMLDivElement>;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const node = inner.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <MivoCard margin={0} padding={padding} backgroundColor={MivoColors.neutral[900]} elevation={0}>
      <div ref={ref} className={styles.sizer} style={{ height }}>
        <div ref={inner}>{children}</div>
      </div>
    </MivoCard>
  );
}
