import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { useListenable } from '@core/bloc/change-notifier';
import { sessionSlot } from '@core/session/session-slot';
import { Travelers } from '@modules/common/travelers';
import { TravelerProviderToken, useTravelerProvider, type TravelerProvider } from '@modules/user';
import { CoreGallerySection } from './core-gallery-section';
import styles from './travelers-section.module.css';

function Chosen(): ReactNode {
  const provider = useTravelerProvider();
  useListenable(provider);
  const names = provider.selectedTravelers.map((t) => t.name);
  return (
    <p className={styles.confirmed} aria-live="polite">
      {names.length === 0 ? 'Nenhum viajante escolhido' : `Escolhidos: ${names.join(', ')}`}
    </p>
  );
}

/** The booking forms' travellers field over the company's users, up to three. */
export function TravelerSearchSection(): ReactNode {
  // The app's root gives every page this slot; the gallery draws no root providers.
  const [slot] = useState(() => sessionSlot<TravelerProvider>());
  return (
    <CoreGallerySection title="Busca de viajantes">
      <BlocProvider token={TravelerProviderToken} value={slot}>
        <div className={styles.field}>
          <Travelers label="Viajantes" maxTravelers={3} initialTravelers={[]} />
        </div>
        <Chosen />
      </BlocProvider>
    </CoreGallerySection>
  );
}
