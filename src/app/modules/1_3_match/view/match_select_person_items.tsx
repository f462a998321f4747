// The person rows of the two pickers: each ticked while its side holds the person, and a tap
// adds or removes the person within that side's limit.

import { useCallback, useSyncExternalStore } from 'react';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import {
  kMatchSelectEndNodePersonViewModel,
  kMatchSelectStartNodeViewModel,
  type MatchSelectEndNodePersonViewModel,
  type MatchSelectStartNodeViewModel,
} from '../view_model/match_select_view_models';
import { SelectablePersonRow } from './selectable_person_row';

type PersonSide = MatchSelectStartNodeViewModel | MatchSelectEndNodePersonViewModel;

interface PersonItemProps {
  readonly person: QYNPersonHeadModel;
  readonly nameKeyword?: string | null;
  readonly companyKeyword?: string | null;
}

/** The row is drawn again only when the side's answer for this person changes. */
function SidePersonItem({
  side,
  person,
  nameKeyword,
  companyKeyword,
}: PersonItemProps & { side: PersonSide }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      side.addListener(onChange);
      return () => side.removeListener(onChange);
    },
    [side],
  );
  const chosen = useSyncExternalStore(subscribe, () => side.selectedContainsPerson(person) >= 0);
  return (
    <SelectablePersonRow
      person={person}
      keyword={nameKeyword}
      companyKeyword={companyKeyword}
      selected={chosen}
      onTap={() => side.toggle(person)}
    />
  );
}

export function MatchSelectStartPersonItem(props: PersonItemProps) {
  return <SidePersonItem side={useAppViewModel(kMatchSelectStartNodeViewModel)} {...props} />;
}

export function MatchSelectEndPersonItem(props: PersonItemProps) {
  return <SidePersonItem side={useAppViewModel(kMatchSelectEndNodePersonViewModel)} {...props} />;
}
