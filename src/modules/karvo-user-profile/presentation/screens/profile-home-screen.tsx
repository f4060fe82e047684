import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { useBlocListener, useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useLeaveGuard } from '@core/router/leave-guards';
import {
  MivoFullContainer,
  MivoSnackbarType,
  focusFirstError,
  useMivoDialog,
  useMivoSnackbar,
} from '@kit';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { isUserCubit, UserLoaded } from '@modules/user';
import type { BusinessUser } from '@modules/karvo-user-profile/domain/entities/business-user';
import { profileFormError } from '@modules/karvo-user-profile/domain/failures/profile-failure';
import { ItemFormEvents, ProfileDocumentsFormBlocToken } from '../bloc/item-form-bloc';
import { ProfileFormBlocToken, ProfileFormEvents } from '../bloc/profile-form-bloc';
import {
  ProfileLoadBlocToken,
  ProfileLoadFetched,
  ProfileSavingBlocToken,
} from '../bloc/profile-load-saving-blocs';
import styles from '../profile.module.css';
import { ProfileDataForm } from '../widgets/profile-data-form';
import { ProfileFlightForm } from '../widgets/profile-flight-form';
import { ProfileFormMore } from '../widgets/profile-form-more';
import { useIsMobile } from '../widgets/profile-parts';
import { ProfileConfirmDialog } from './profile-confirm-dialog';
import { ProfileTab } from './profile-tab';

const tabs = [
  { id: 'general', label: trKey('common.general'), content: () => <ProfileDataForm /> },
  { id: 'travel', label: trKey('common.travel_data'), content: () => <ProfileFlightForm /> },
  { id: 'configs', label: trKey('common.configs'), content: () => <ProfileFormMore /> },
] as const;

/**
 * The tab of the field a save was refused for (each field shows its own error): the mileage
 * plans' names on the travel data, else the CPF on the general tab.
 */
function faultTab(message: string | undefined, user: BusinessUser): Key | undefined {
  if (message !== profileFormError) return undefined;
  return user.mileagePlans.some((plan) => plan.errors.length > 0) ? 'travel' : 'general';
}

/** A swipe is a horizontal move this long, clearly more across than along the page. */
const swipeDistance = 80;

/** The traveller's own company profile, in three tabs, with a guard on unsaved edits. */
export function ProfileHomeScreen({ tab }: { readonly tab: ProfileTab }) {
  const { tr } = useKarvoLocalization();
  const load = usePick(ProfileLoadBlocToken);
  const currentUser = usePickAs(UserCubitToken, isUserCubit);

  const loadSignedInUser = () => {
    const state = currentUser.state;
    if (state instanceof UserLoaded) load.add(ProfileLoadFetched(state.user.id));
  };
  // Every opening asks for the stored profile afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadSignedInUser, []);

  return (
    <main className={styles.page}>
      <LeaveGuard />
      <MivoFullContainer maxWidth={1280}>
        <header className={styles.appBar}>
          <h1 className={styles.appBarTitle}>{tr('profile.title')}</h1>
        </header>
        <LoadFailure onRetry={loadSignedInUser} />
        <ProfileForm tab={tab} />
      </MivoFullContainer>
    </main>
  );
}

function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(usePick(ProfileLoadBlocToken));
  if (state.status !== 'failure') return null;
  return (
    <div className={styles.loadError} role="alert">
      <span>{tr(state.failure?.message ?? 'common.error_unexpected')}</span>
      <MivoButton
        style={MivoButtonStyle.textOrange()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
        onPressed={onRetry}
      />
    </div>
  );
}

/**
 * Back, the drawer and every other way out ask while the form holds unsaved edits. A way out of
 * the page's document (a reload, a closed tab, Back past a page that was typed in or reloaded)
 * is the browser's own to ask.
 */
function LeaveGuard() {
  return (
    <>
      <UnloadGuard />
      <RouterLeaveGuard />
    </>
  );
}

function UnloadGuard() {
  const editing = useBlocState(usePick(ProfileFormBlocToken)).status === 'editing';
  useEffect(() => {
    if (!editing) return undefined;
    const ask = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [editing]);
  return null;
}

function RouterLeaveGuard() {
  const form = usePick(ProfileFormBlocToken);
  const saving = usePick(ProfileSavingBlocToken);
  const load = usePick(ProfileLoadBlocToken);
  const dialog = useMivoDialog();
  const editing = useBlocState(form).status === 'editing';
  const asking = useRef(false);
  useLeaveGuard(
    ({ currentLocation, nextLocation }) =>
      editing && currentLocation.pathname !== nextLocation.pathname,
    (leave) => {
      // A second way out while the dialog asks is refused; the dialog answers for the first.
      if (asking.current) return;
      asking.current = true;
      void ProfileConfirmDialog.show(dialog, true, {
        onConfirm: () => saving.saved(form.state.input),
        onCancel: () => load.add(ProfileLoadFetched(form.state.input.id)),
      }).then((go) => {
        asking.current = false;
        if (go) leave.proceed();
        else leave.reset();
      });
    },
  );
  return null;
}

/** The three tabs and the listeners that fill the forms and tell how a load or save went. */
export function ProfileForm({ tab }: { readonly tab: ProfileTab }) {
  const { tr } = useKarvoLocalization();
  const form = usePick(ProfileFormBlocToken);
  const load = usePick(ProfileLoadBlocToken);
  const saving = usePick(ProfileSavingBlocToken);
  const documents = usePick(ProfileDocumentsFormBlocToken);
  const currentUser = usePickAs(UserCubitToken, isUserCubit);
  const snackbar = useMivoSnackbar();
  const mobile = useIsMobile();
  // "more" opens the second tab, the travel data, though the settings are the third.
  const [selected, setSelected] = useState<Key>(tab === ProfileTab.more ? 'travel' : 'general');
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  const updateUser = (user: BusinessUser) => {
    form.add(ProfileFormEvents.autoFilled(user));
    documents.add(ItemFormEvents.autoFilled(user.documents));
  };
  const failed = (message: string | undefined) =>
    snackbar.displaySnackBar(message === undefined ? '' : tr(message), MivoSnackbarType.error);
  // The tab holding a refused save's fault, to be shown and its field focused once drawn.
  const tabsBox = useRef<HTMLDivElement>(null);
  const faultTabShown = useRef<Key | undefined>(undefined);
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (faultTabShown.current === undefined || faultTabShown.current !== selected) return;
    faultTabShown.current = undefined;
    if (tabsBox.current !== null) focusFirstError([tabsBox.current]);
  }, [refusals, selected]);

  // A load that failed says so once, in the page's own alert with its retry.
  useBlocListener(load, (state) => {
    if (state.status === 'success' && state.user !== undefined) updateUser(state.user);
  });
  useBlocListener(saving, (state) => {
    if (state.status === 'failure') {
      failed(state.failure?.message);
      const tab = faultTab(state.failure?.message, form.state.input);
      if (tab !== undefined) {
        faultTabShown.current = tab;
        setSelected(tab);
        setRefusals((n) => n + 1);
      }
    } else if (state.status === 'success') {
      if (state.user !== undefined) {
        updateUser(state.user);
        void currentUser.reloadUser();
      }
      snackbar.displayLongSuccessSnackBar(tr('profile.edited_success'));
    }
  });
  useBlocListener(documents, (state) => {
    if (state.status === 'editing') form.add(ProfileFormEvents.documentsChanged(state.input));
  });

  const onTouchStart = (event: TouchEvent) => {
    const t = event.touches[0];
    touch.current = t === undefined ? undefined : { x: t.clientX, y: t.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    const t = event.changedTouches[0];
    touch.current = undefined;
    if (!mobile || start === undefined || t === undefined) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const at = tabs.findIndex((x) => x.id === selected);
    const next = tabs[Math.min(tabs.length - 1, Math.max(0, at + (dx < 0 ? 1 : -1)))];
    if (next !== undefined) setSelected(next.id);
  };

  return (
    <Tabs ref={tabsBox} selectedKey={selected} onSelectionChange={setSelected}>
      <TabList aria-label={tr('profile.title')} className={styles.tabList} data-mobile={mobile}>
        {tabs.map((t) => (
          <Tab key={t.id} id={t.id} className={styles.tab}>
            {tr(t.label)}
          </Tab>
        ))}
      </TabList>
      {tabs.map((t) => (
        <TabPanel
          key={t.id}
          id={t.id}
          className={styles.panel}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          {t.content()}
        </TabPanel>
      ))}
    </Tabs>
  );
}
