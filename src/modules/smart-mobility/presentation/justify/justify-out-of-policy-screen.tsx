/*
 * Collects a text and a picture for one ride and sends them together. JustifyOutOfPolicyScreen
 * provides the cubit; JustifyBody draws the cubit's state and hands each edit back to it, so the
 * page keeps no copy of the form. The send button calls `attach` with the ride's id, and the
 * outcome returns as a change of status: a listener turns it into a snackbar and, after a success,
 * leaves for the home page. After a failure the form is still in the state, so the same text and
 * picture can be sent again.
 */
import { KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { ImageFile } from '@core/shared/image-file';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { CoreRoutes } from '@core/router/core-routes';
import { PendingRequest, useSentRequestWord } from '@modules/common/booking';
import { showImagePicker, usePictureUrl } from '@modules/common/popups';
import { VoucherRoutes } from '@modules/vouchers';
import { RidePage } from '../widgets/ride-page';
import styles from '../smart-mobility.module.css';
import {
  JustifyOutOfPolicyCubitToken,
  longestJustification,
  type JustifyOutOfPolicyState,
} from './justify-out-of-policy-cubit';

/**
 * Takes the attach button's place once a picture is chosen. `onEdit` opens the same picker again,
 * and a new choice replaces the old one, since the form has a single `image` field.
 */
function Picture({ image, onEdit }: { readonly image: ImageFile; readonly onEdit: () => void }) {
  const { tr } = useKarvoLocalization();
  const url = usePictureUrl(image);
  return (
    <div className={styles.picture}>
      <img src={url} alt={tr('mobility.justify_out_of_policy.attachment_field.preview')} />
      <div className={styles.pictureShade}>
        <MivoButton
          style={MivoButtonStyle.secondaryWhite()}
          decoration={mivoButtonDecoration({
            label: tr('mobility.justify_out_of_policy.attachment_field.edit_label'),
            leadingIcon: KarvoIcons.regular_comandos_edit,
            size: MivoButtonSize.small,
          })}
          onPressed={onEdit}
        />
      </div>
    </div>
  );
}

/** A justification on its way when the page is left: it is still sent, and the page says so. */
const PendingJustification = new PendingRequest('ride_justification', 'mobility');

/**
 * Must be drawn under the provider of JustifyOutOfPolicyCubitToken, where `usePick` finds the
 * cubit.
 */
function JustifyBody({ rideId }: { readonly rideId: string }) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(JustifyOutOfPolicyCubitToken);
  // This subscription also keeps `cubit.canSend` and `cubit.tooLong` fresh below: they are plain
  // getters, read again only when a new state draws the body again.
  const state = useBlocState(cubit);
  // The status is read from the cubit when the function is called, not taken from `state`, which
  // would be the value of the render that made the function.
  useSentRequestWord(
    PendingJustification,
    rideId,
    () => cubit.state.status === 'loading',
    VoucherRoutes.voucher,
  );
  const snackbar = useMivoSnackbar();
  const dialog = useMivoDialog();
  const navigator = useNavigatorHelper();

  // Runs on a change of status alone. Typing goes from 'changed' to 'changed' and is passed over,
  // while a second failed sending still shows its message, because 'loading' comes between the two
  // failures.
  useBlocListener(
    cubit,
    (next: JustifyOutOfPolicyState) => {
      // `failure` is optional in the state's type, so the status does not prove it is there; the
      // second check is what allows `failure.message` to be read.
      if (next.status === 'failure' && next.failure !== undefined) {
        snackbar.displaySnackBar(tr(next.failure.message), MivoSnackbarType.error);
      } else if (next.status === 'success') {
        snackbar.displaySnackBar(
          tr('mobility.justify_out_of_policy.success'),
          MivoSnackbarType.success,
        );
        // The cubit has emptied its form by now, so nothing typed is left to keep on this page.
        void navigator.goNamed(CoreRoutes.home);
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  // Serves the first choice and the later change of picture alike. Without an image from the
  // picker the form is left as it was, so an earlier picture stays.
  const pick = async () => {
    const image = await showImagePicker({ dialog, snackbar });
    if (image !== undefined) cubit.changeImage(image);
  };

  const image = state.form.image;
  return (
    <RidePage
      title={tr('mobility.justify_out_of_policy.title')}
      bottom={
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({
            label: tr('mobility.justify_out_of_policy.send_justificative'),
            leadingIcon: KarvoIcons.regular_comandos_clip,
            isExpanded: true,
            isLoading: state.status === 'loading',
            isEnabled: cubit.canSend,
            loadingLabel: tr('common.loading'),
          })}
          onPressed={() => void cubit.attach(rideId)}
        />
      }
    >
      <div className={styles.card}>
        <p>{tr('mobility.justify_out_of_policy.subtitle')}</p>
        <MivoTextField
          decoration={{
            label: tr('mobility.justify_out_of_policy.justification_field_hint'),
            ...(cubit.tooLong
              ? {
                  errorText: tr('mobility.justify_out_of_policy.error.too_long', {
                    namedArgs: { max: String(longestJustification) },
                  }),
                }
              : {}),
          }}
          minLines={4}
          maxLines={4}
          initialValue={state.form.justification ?? ''}
          onChanged={(text) => cubit.changeJustificative(text)}
        />
        <p>{tr('mobility.justify_out_of_policy.attachment_field.description')}</p>
        {image === undefined ? (
          <MivoButton
            style={MivoButtonStyle.secondary()}
            decoration={mivoButtonDecoration({
              label: tr('mobility.justify_out_of_policy.attachment_field.label'),
              leadingIcon: KarvoIcons.regular_comandos_clip,
              isExpanded: true,
            })}
            onPressed={() => void pick()}
          />
        ) : (
          <Picture image={image} onEdit={() => void pick()} />
        )}
        <p className={styles.tip}>{tr('mobility.justify_out_of_policy.attachment_field.tip')}</p>
      </div>
    </RidePage>
  );
}

/** The justification of a ride outside the policy: a text and a picture as proof. */
export function JustifyOutOfPolicyScreen({ rideId }: { readonly rideId: string }) {
  // The provider wraps the body from outside because a component cannot pick a cubit from a
  // provider that it renders itself.
  return (
    <KarvoProvider token={JustifyOutOfPolicyCubitToken}>
      <JustifyBody rideId={rideId} />
    </KarvoProvider>
  );
}
