import { useKarvoLocalization } from '@core/i18n';
import {
  conciergeDescriptionMaxLength,
  isDescriptionTooLong,
} from '@modules/concierge/domain/entities/concierge-description';

/** The description field's word on a text longer than the desk takes; none otherwise. */
export function useDescriptionError(): (text: string | undefined) => string | undefined {
  const { tr } = useKarvoLocalization();
  return (text) =>
    isDescriptionTooLong(text)
      ? tr('user.concierge.description_too_long', {
          namedArgs: { max: String(conciergeDescriptionMaxLength) },
        })
      : undefined;
}
