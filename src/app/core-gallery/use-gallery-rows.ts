import { useEffect, useState } from 'react';
import { injector, type Injection } from '@core/locator/injector-service';

/**
 * Registers rows that a page's module would bring (the gallery mounts no business module) into a
 * scope of the section's own, once; true when they are in.
 */
export function useGalleryRows(scope: string, rows: () => readonly Injection[]): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void injector.register(rows(), scope).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // The rows are registered once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scope]);
  return ready;
}
