import { MivoImage } from '@kit';
import { useBlocState } from '@core/bloc';
import { ClientCubitToken } from '@core/contracts/client-company';
import { usePickAs } from '@core/locator/use-pick';
import { isClientCubit } from '@modules/user/client';
import styles from './user-web-action-bar.module.css';

/** The client company's logo and trade name; nothing until the company is loaded. */
export function ExternalClientBox() {
  const state = useBlocState(usePickAs(ClientCubitToken, isClientCubit));
  if (state.type !== 'ClientLoaded') return null;
  const { logo, fantasyName } = state.client;
  return (
    <div className={styles.client} data-testid="external-client-box">
      <span className={styles.divider} aria-hidden />
      {logo !== undefined && logo !== '' && (
        // The trade name beside it says what the logo shows.
        <MivoImage url={logo} height={36} fit="fill" />
      )}
      <span className={styles.clientName}>{fantasyName.toUpperCase()}</span>
    </div>
  );
}
