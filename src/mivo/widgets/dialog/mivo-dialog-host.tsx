import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { lazyComponent } from '@kit/shared/use-lazy';
import { DialogLayer } from './dialog-layer';
import { DialogLayerContext, DialogLayers } from './dialog-layers';

// The overlay code arrives with the first dialog, not with the first screen.
const DialogSurface = lazyComponent(() => import('./dialog-surface').then((m) => m.DialogSurface));

/**
 * Where dialogs open. Mounted once at the app root (the root host, also used by calls from outside
 * the component tree); a side sheet holds a host of its own, which phone-width dialogs opened
 * inside it use. Unmounting a host closes its surfaces with no value.
 */
export function MivoDialogHost({ children }: { children?: ReactNode }) {
  const parent = useContext(DialogLayerContext);
  const isRoot = parent === undefined;
  const [layer] = useState(() => new DialogLayer());
  const surfaces = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);

  useEffect(() => {
    if (!isRoot) return DialogLayers.mount(layer);
    DialogLayers.setRoot(layer);
    return () => {
      if (DialogLayers.root === layer) DialogLayers.setRoot(undefined);
    };
  }, [isRoot, layer]);

  useEffect(() => () => layer.dispose(), [layer]);

  return (
    <DialogLayerContext value={layer}>
      {children}
      {surfaces.map((s) => (
        <DialogSurface key={s.id} surface={s} />
      ))}
    </DialogLayerContext>
  );
}
