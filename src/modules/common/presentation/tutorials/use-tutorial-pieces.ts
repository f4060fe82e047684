import { useState } from 'react';
import { BaseUrlsToken } from '@core/env/base-urls';
import { CoreInjector } from '@core/locator/core-injector';
import { useProvided } from '@core/bloc/react';
import { usePick } from '@core/locator/use-pick';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import { HowToPreferences, type HowToType } from './how-to';

/** The address of a tutorial picture kept under "assets_url". */
export function useAssetUrl(): (file: string) => string {
  const urls = useProvided(BaseUrlsToken) ?? CoreInjector.tryGet(BaseUrlsToken);
  const base = urls?.assets ?? '';
  return (file) => `${base}/${file}`;
}

/**
 * The don't-show-again box of a tutorial: unticked at first; each change is stored at once, and
 * the tutorial on screen stays until the user continues.
 */
export function useDontShowAgain(type: HowToType): [boolean, (ticked: boolean) => void] {
  const storage = usePick(ILocalStorageService);
  const [ticked, setTicked] = useState(false);
  const change = (value: boolean) => {
    setTicked(value);
    // A choice that could not be kept only means the tutorial shows again next time.
    new HowToPreferences(storage).setShowHowTo(!value, type).catch(() => undefined);
  };
  return [ticked, change];
}
