import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { Button } from 'react-aria-components';
import {
  KarvoIcon,
  KarvoIcons,
  MivoCircleAvatar,
  MivoColors,
  white,
  type DialogRoute,
  type KarvoIconsData,
} from '@kit';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { AuthenticationBlocToken, LoggedOutSucceed } from '@core/session';
import { ProfileRoutes } from '@modules/karvo-user-profile';
import type { User } from '@modules/user/domain/entities/user';
import { isUserCubit } from '@modules/user/presentation/user-cubit';
import { UserLoaded } from '@modules/user/presentation/user-state';
import { PopoverActionButton } from './popover-action-button';
import styles from './user-web-action-bar.module.css';

/** Lets the popover's closing finish before the signed-in pages go away. */
const signOutDelay = 200;

/** Initials in capitals, as the home's own avatar writes them, whatever case the name has. */
const initialsOf = (user: User) => user.initials.toUpperCase();

/** White initials on the darkest orange: 4.78:1, where the standard orange gives 2.96:1. */
function Avatar({ user }: { user: User }) {
  return (
    <MivoCircleAvatar
      text={initialsOf(user)}
      backgroundColor={MivoColors.orange.darkest}
      foregroundColor={white}
    />
  );
}

function ActionButton(props: {
  readonly icon: KarvoIconsData;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Button className={styles.action} onPress={props.onPress}>
      <KarvoIcon icon={props.icon} size={20} color={MivoColors.neutral[500]} />
      <span>{props.label}</span>
    </Button>
  );
}

function UserPopover(props: {
  readonly user: User;
  readonly onProfile: () => void;
  readonly onSignOut: () => void;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const { user } = props;
  return (
    <div className={styles.userPopover}>
      <Avatar user={user} />
      <p className={styles.userName}>{user.initialCaps}</p>
      <p className={styles.userEmail}>{user.email}</p>
      <hr className={styles.rule} />
      <ActionButton
        icon={KarvoIcons.bold_usuario_user}
        label={tr('profile.title')}
        onPress={props.onProfile}
      />
      <ActionButton
        icon={KarvoIcons.bold_setas_sign_out}
        label={tr('auth.global.exit')}
        onPress={props.onSignOut}
      />
    </div>
  );
}

/** The user's avatar with the profile and sign-out menu; nothing until the user is loaded. */
export function UserActions() {
  const { tr } = useKarvoLocalization();
  // Taken here, under the router: the popover itself is drawn by the root dialog host.
  const navigator = useNavigatorHelper();
  const session = usePick(AuthenticationBlocToken);
  const state = useBlocState(usePickAs(UserCubitToken, isUserCubit));

  const openProfile = (route: DialogRoute) => {
    route.close();
    void navigator.pushNamed(ProfileRoutes.profile);
  };
  const signOut = (route: DialogRoute) => {
    route.close();
    setTimeout(() => session.add(LoggedOutSucceed()), signOutDelay);
  };

  return state instanceof UserLoaded ? (
    <PopoverActionButton
      label={tr('user.header.user_menu')}
      // Spoken as shown: the initials first, then what the button opens.
      buttonLabel={`${initialsOf(state.user)}, ${tr('user.header.user_menu')}`}
      content={<Avatar user={state.user} />}
      builder={(route) => (
        <UserPopover
          user={state.user}
          onProfile={() => openProfile(route)}
          onSignOut={() => signOut(route)}
        />
      )}
    />
  ) : null;
}
