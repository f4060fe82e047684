import type { ReactNode } from 'react';
import { MivoProvider } from '@kit';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';

/** The kit's theme and the root dialog and snackbar hosts, in the order the app's pages have them. */
export function CoreGalleryHosts({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <MivoProvider>
      <MivoDialogHost>
        <MivoSnackbarHost>{children}</MivoSnackbarHost>
      </MivoDialogHost>
    </MivoProvider>
  );
}
