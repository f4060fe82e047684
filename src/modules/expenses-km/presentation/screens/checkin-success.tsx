/*
 * Draws the fixed page that follows a check-in: an illustration, a title, two instruction steps
 * and one button. It keeps no state and asks the back end for nothing. The button replaces this
 * route with home instead of stacking home on top of it.
 */
import { KarvoIllustration } from '@kit/illustrations';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { trKey } from '@core/i18n/translate';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { CoreRoutes } from '@core/router/core-routes';
import { TutorialStepsList } from '@modules/common/tutorials';
import styles from '../own-car.module.css';

/**
 * Holds translation keys, not texts, because tr comes from a hook and cannot be called at module
 * level. A further step needs its own key in the translations.
 */
const steps = [
  { text: trKey('user.expenses.checkin.success.instructions.first') },
  { text: trKey('user.expenses.checkin.success.instructions.second') },
];

/** The trip has started: how to end it, and the way home. */
export function CheckinSuccess() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <main className={styles.success}>
      {KarvoIllustration.picture(
        'packages/karvo_illustrations/assets/illustrations/state/mobilidade_localizacao_sucesso.svg',
        { width: 180 },
      )}
      <h1 className={styles.successTitle}>{tr('user.expenses.checkin.success.title')}</h1>
      <p className={styles.instructions}>
        {tr('user.expenses.checkin.success.instructions.title')}
      </p>
      <div className={styles.steps}>
        <TutorialStepsList steps={steps} />
      </div>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({ label: tr('user.mobility.ok'), isExpanded: true })}
        onPressed={() => void navigator.replaceNamed(CoreRoutes.home)}
      />
    </main>
  );
}
