/*
 * Shows the rating form and decides when to show it. `requestReview` makes the check, then opens a
 * sheet or a dialog around `AppReview`, which gives the form a cubit through its provider. The
 * fields feed the score and comment into that cubit, `submit` sends them, and the `sent` state
 * closes the dialog route, which lets the awaiting request resolve. `AppReview` is thus both a
 * component and the holder of the two request functions.
 */
import { useId, useState } from 'react';
import { useBlocListener, useBlocState } from '@core/bloc';
import { tr as translate, useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  CloseIconButton,
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoDialog,
  MivoForm,
  MivoFormController,
  MivoTextField,
  ScreenBreakpoint,
  mivoButtonDecoration,
  useDialogRoute,
  useScreenBreakpoint,
} from '@kit';
import type { ReviewLocation } from '@modules/review/domain/entities/review-location';
import { ICanReviewApp } from '@modules/review/domain/usecases/review-usecases';
import { AppRatingMixin, voucherReviewLocation } from './app-rating';
import { RatingField } from './rating-field';
import { ReviewCubitToken } from './review-cubit';
import styles from './app-review.module.css';
import type { VoucherType } from '@modules/travel';

function ReviewForm({ location }: { readonly location: ReviewLocation }) {
  const { tr } = useKarvoLocalization();
  // Comes from the provider in `AppReview`, so this form has to be rendered inside it.
  const cubit = usePick(ReviewCubitToken);
  const state = useBlocState(cubit);
  const route = useDialogRoute();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const question = useId();
  // The initialiser runs once, so the same controller serves the form through all its renders;
  // `validate` and `save` below must reach the controller the fields are tied to.
  const [form] = useState(() => new MivoFormController());
  // `sent` follows a failed registration too, so the form closes either way; with no dialog route
  // around it, nothing is closed.
  useBlocListener(cubit, (next) => {
    if (next.status === 'sent') route?.close(undefined);
  });
  const send = (): void => {
    // Reads the cubit's current state, not the rendered one, so a second press is stopped even
    // before the button redraws as loading. Without a score `validate` fails and the form stays
    // open with its error.
    if (cubit.state.status === 'loading' || !form.validate()) return;
    // Must come before `submit`: the comment reaches the cubit through `onSaved` alone. Skip it
    // and a typed comment would go out as an empty one, since `submit` falls back to that.
    form.save();
    void cubit.submit(location);
  };
  return (
    <MivoForm
      controller={form}
      className={styles.form}
      aria-label={tr('review.title')}
      onSubmit={send}
    >
      <h3 id={question} className={styles.ratingTitle}>
        {tr('review.rating.title')}
      </h3>
      <RatingField
        labelledBy={question}
        onChanged={(score) => cubit.changeRate(score)}
        onSaved={(score) => cubit.changeRate(score)}
        validator={(score) => AppRatingMixin.ratingValidator(tr, score)}
      />
      <p className={styles.commentLabel} aria-live="polite">
        {AppRatingMixin.buildCommentLabel(tr, state.rate)}
      </p>
      <MivoTextField
        maxLines={2}
        decoration={{
          hint: tr('review.comment.hint_text'),
          helper: tr('review.comment.helper_text'),
        }}
        onSaved={(comment) => cubit.changeComment(comment)}
      />
      <div className={styles.send} data-mobile={mobile}>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({
            label: tr('review.send'),
            isLoading: state.status === 'loading',
            isExpanded: mobile,
            size: MivoButtonSize.large,
          })}
          onPressed={send}
        />
      </div>
    </MivoForm>
  );
}

/** The rating form for one place, with a holder of its own that goes with it. */
export function AppReview({ location }: { readonly location: ReviewLocation }) {
  return (
    <KarvoProvider token={ReviewCubitToken}>
      <ReviewForm location={location} />
    </KarvoProvider>
  );
}

function ReviewSheet({ location }: { readonly location: ReviewLocation }) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.headline}>{tr('review.title')}</h2>
      <AppReview location={location} />
    </div>
  );
}

/**
 * The close button resolves the request just as sending does, but leaves the cubit unsent, so no
 * rating is registered.
 */
function ReviewDialog({ location }: { readonly location: ReviewLocation }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  return (
    <div className={styles.dialog}>
      <div className={styles.titleRow}>
        <h2 className={styles.headline}>{tr('review.title')}</h2>
        <CloseIconButton className={styles.close} onPress={() => route?.close(undefined)} />
      </div>
      <AppReview location={location} />
    </div>
  );
}

export interface RequestReviewOptions {
  /** Where the form opens; the app's root dialogs by default. */
  readonly dialog?: MivoDialog;
}

/**
 * Asks the back end whether to ask for a rating at `location` and, when it says yes, shows the
 * form: a bottom sheet on phones, a dialog wider. Resolves once the form has closed, or at once
 * when nothing is asked. Outside a page that mounts the rating feature it asks nothing.
 */
AppReview.requestReview = async function requestReview(
  location: ReviewLocation,
  { dialog = MivoDialog.of() }: RequestReviewOptions = {},
): Promise<void> {
  // `tryGet` gives undefined where the use case is not registered, and the test below then returns
  // before any call. A failed check also reads as false, so callers cannot tell a failure from a
  // no.
  const canReview = CoreInjector.tryGet(ICanReviewApp);
  if (canReview === undefined || !(await canReview.call(location))) return;
  // The plain `translate` is used because this runs outside a component, where the localization
  // hook cannot be called.
  const label = translate('review.title');
  // Measured after the answer has arrived and just once: a window resized later keeps the sheet or
  // dialog it opened with, though the form's button still follows the breakpoint.
  if (ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth))) {
    await dialog.showBottomSheet(() => <ReviewSheet location={location} />, { label });
  } else {
    await dialog.showBaseDialog(() => <ReviewDialog location={location} />, { label });
  }
};

/** `requestReview` at the place of a purchase of that kind. */
AppReview.requestVoucherReview = function requestVoucherReview(
  type: VoucherType,
  options?: RequestReviewOptions,
): Promise<void> {
  // The map's type requires an entry for each `VoucherType`, so a new kind has to be given a place
  // before this compiles; `bus`, for one, asks at `conciergeBus`.
  return AppReview.requestReview(voucherReviewLocation[type], options);
};
