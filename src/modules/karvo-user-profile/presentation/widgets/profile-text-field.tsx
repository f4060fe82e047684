import { MivoTextField, type MivoTextFieldControlledProps } from '@kit/widgets/text-field';
import { useKarvoLocalization } from '@core/i18n';
import {
  isProfileTextTooLong,
  profileTextTooLong,
} from '@modules/karvo-user-profile/domain/entities/profile-limits';

/** A typed field of the profile: it says so as soon as its text is longer than the back end keeps. */
export function ProfileTextField(props: MivoTextFieldControlledProps) {
  const { tr } = useKarvoLocalization();
  const tooLong = isProfileTextTooLong(props.value);
  return (
    <MivoTextField.controlled
      {...props}
      decoration={{
        ...props.decoration,
        errorText: tooLong ? tr(profileTextTooLong) : props.decoration.errorText,
      }}
    />
  );
}
