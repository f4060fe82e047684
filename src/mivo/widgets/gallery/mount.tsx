import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MivoProvider } from '@kit/theme';
import { MivoDialogHost } from '../dialog';
import { MivoSnackbarHost } from '../snackbar';
import { KitGallery } from './kit-gallery';

/** Shows the kit gallery on its own, under the kit's theme and the root dialog and snackbar hosts. */
export function mountKitGallery(root: HTMLElement): () => void {
  const app = createRoot(root);
  app.render(
    <StrictMode>
      <MivoProvider>
        <MivoSnackbarHost>
          <MivoDialogHost>
            <KitGallery />
          </MivoDialogHost>
        </MivoSnackbarHost>
      </MivoProvider>
    </StrictMode>,
  );
  return () => app.unmount();
}
