import { useEffect, useRef, type ReactNode } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useProvided } from '@core/bloc';
import { token } from '@core/locator/token';
import { usePick } from '@core/locator/use-pick';
import {
  ProfileFormBlocToken,
  ProfileFormEvents,
  type ProfileSection,
  type SectionItem,
} from '../bloc/profile-form-bloc';
import { ItemFormBloc, ItemFormEvents, type ItemFormState } from '../bloc/item-form-bloc';

// One token for every section's rows: each row provides its own entry's holder to its fields.
const ItemFormBlocToken = token<unknown>('ProfileItemFormBloc');

/**
 * The row of one entry: its own holder, made and filled once from the entry, closed when the row
 * goes. Every edited state goes on to the form at the row's current position; a rebuild of the
 * list with the same entry keeps the holder and does not fill it again.
 */
export function ItemForm<T extends SectionItem<ProfileSection>>({
  section,
  index,
  item,
  children,
}: {
  readonly section: ProfileSection;
  readonly index: number;
  readonly item: T;
  readonly children: (state: ItemFormState<T>, bloc: ItemFormBloc<T>) => ReactNode;
}) {
  return (
    <BlocProvider
      token={ItemFormBlocToken}
      create={() => {
        const bloc = new ItemFormBloc<T>(item);
        bloc.add(ItemFormEvents.autoFilled(item));
        return bloc;
      }}
    >
      <ItemFormRow section={section} index={index}>
        {children}
      </ItemFormRow>
    </BlocProvider>
  );
}

function ItemFormRow<T extends SectionItem<ProfileSection>>({
  section,
  index,
  children,
}: {
  readonly section: ProfileSection;
  readonly index: number;
  readonly children: (state: ItemFormState<T>, bloc: ItemFormBloc<T>) => ReactNode;
}) {
  const bloc = useProvided(ItemFormBlocToken) as ItemFormBloc<T>;
  const form = usePick(ProfileFormBlocToken);
  const state = useBlocState(bloc);
  const position = useRef(index);
  useEffect(() => {
    position.current = index;
  }, [index]);
  useBlocListener(bloc, (next) => {
    if (next.status === 'editing') {
      form.add(ProfileFormEvents.itemChanged(section, position.current, next.input));
    }
  });
  return <>{children(state, bloc)}</>;
}
