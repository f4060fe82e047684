/*
 * Carries a form's controller down to the fields inside it. Without a provider the value is
 * undefined, and `useFormField` then skips registration.
 */
import { createContext } from 'react';
import type { MivoFormController } from './mivo-form-controller';

export const MivoFormContext = createContext<MivoFormController | undefined>(undefined);
