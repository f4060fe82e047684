/*
 * Draws a required project search when the signed-in user's features allow it, and nothing
 * otherwise. An outer component watches the user and decides; the inner one looks projects up for
 * the traveller's company and writes the pick into the traveller's form. When the company changes,
 * the search field is replaced and an effect clears the project held by the form.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoVerticalSpacer } from '@kit/widgets/layout';
import { MivoSearchField } from '@kit/widgets/search';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { hasValidFeatureFlag } from '@core/module';
import { useOptionalPick } from '@core/presentation/shared/use-optional-pick';
import type { MotiveProject } from '@modules/common/domain/entities/motive-project';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { CompanyFailure } from '@modules/common/domain/failures/company-failure';
import { IGetProject } from '@modules/common/domain/usecases/get-project';
import { MotiveValidation } from '../motive-validation';
import { failureMessage, optionsOf } from './search-options';
import { TravelerFormField } from './traveler-form-field';

const projectError = failureMessage(CompanyFailure);

/** The project charged, asked only of users with the feature "project_field". */
export function ProjectField({ traveler }: { readonly traveler: TravelerInput }) {
  // Asked again as the signed-in user loads or changes.
  const user = useOptionalPick(UserCubitToken);
  // React subscribes again whenever this function changes identity, so it is memoised on `user`.
  // Without a user there is nothing to follow, and the unsubscribe does nothing.
  const subscribe = useCallback(
    (listener: () => void) => user?.subscribe(listener) ?? (() => undefined),
    [user],
  );
  // The snapshot is the flag's boolean, so a change of the user that leaves the flag as it was
  // causes no redraw through this hook.
  const shown = useSyncExternalStore(subscribe, () => hasValidFeatureFlag('project_field'));
  if (!shown) return null;
  return <Project traveler={traveler} />;
}

/**
 * A separate component, so that its hooks and the `IGetProject` look-up start only once the flag
 * is on.
 */
function Project({ traveler }: { readonly traveler: TravelerInput }) {
  const { tr } = useKarvoLocalization();
  const form = TravelerFormField.useMaybeOf();
  const getProject = usePick(IGetProject);
  const company = traveler.company;
  // The company the effect last accepted; the effect compares against it, and the look-up below
  // searches within it.
  const current = useRef(company);
  const companyKey = company?.id.value ?? '';
  // Where the field starts (a kept draft's pick), for the company it was picked in only.
  const [initial] = useState(() => ({ project: traveler.project, companyKey }));

  // A project belongs to one company: another company (or none) drops the chosen one.
  useEffect(() => {
    // An equal company in a new object counts as the same one. The first run after mounting also
    // stops here, which lets a kept draft's project survive.
    if (current.current === company || (current.current?.equals(company) ?? false)) return;
    current.current = company;
    form?.update((t) => t.copyWith({ project: undefined }));
  }, [company, form]);

  const onChanged = (project: MotiveProject | undefined): void =>
    form?.update((t) => t.copyWith({ project }));

  // The key holds the company's id and name, so another company mounts a new field without the old
  // pick on show. The effect above clears the form's value; both are needed. Without a company the
  // field is disabled.
  return (
    <>
      <MivoVerticalSpacer size={MivoSize.xxxs} />
      <MivoSearchField<MotiveProject>
        key={`${companyKey}|${company?.name ?? ''}`}
        decoration={{ label: tr('motives.project.title'), required: true }}
        enabled={company !== undefined}
        initialValue={initial.companyKey === companyKey ? initial.project : undefined}
        validator={MotiveValidation.requiredValidator}
        fetchOptions={(text) => optionsOf(getProject.call(current.current, text))}
        itemToString={(project) => project.name}
        onChanged={onChanged}
        onCleared={() => onChanged(undefined)}
        errorBuilder={projectError}
      />
    </>
  );
}
