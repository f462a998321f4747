// The address book's six app-wide view models and how they are tied together.

import { appViewModels, defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { PrivatePersonDuplicateViewModel } from './person/private_person_duplicate_view_model';
import { PrivatePersonEditViewModel } from './person/private_person_edit_view_model';
import {
  PrivatePersonSearchViewModel,
  PrivatePersonTagSearchViewModel,
} from './person/private_person_search_view_models';
import { PrivatePersonViewModel } from './person/private_person_view_model';
import { PrivatePersonTagViewModel } from './tag/private_person_tag_view_model';

/**
 * The definition is also the key: other code passes this constant to get a hold of the model, and
 * definitions below name it in `dependsOn`.
 */
export const kPrivatePersonViewModel = defineAppViewModel({
  name: 'PrivatePersonViewModel',
  create: () => new PrivatePersonViewModel(),
  // `void` drops the promise, so nothing waits here for the first load of the book.
  start: (vm) => void vm.getFilterGroupList(),
});

export const kPrivatePersonEditViewModel = defineAppViewModel({
  name: 'PrivatePersonEditViewModel',
  dependsOn: [kPrivatePersonViewModel],
  // The key asked for here is the one listed in `dependsOn`; keep the two in step when a
  // dependency changes.
  create: (r) => new PrivatePersonEditViewModel(r.get(kPrivatePersonViewModel)),
});

export const kPrivatePersonTagViewModel = defineAppViewModel({
  name: 'PrivatePersonTagViewModel',
  dependsOn: [kPrivatePersonViewModel],
  create: (r) => new PrivatePersonTagViewModel(r.get(kPrivatePersonViewModel)),
});

export const kPrivatePersonSearchViewModel = defineAppViewModel({
  name: 'PrivatePersonSearchViewModel',
  dependsOn: [kPrivatePersonViewModel],
  create: (r) => new PrivatePersonSearchViewModel(r.get(kPrivatePersonViewModel)),
});

export const kPrivatePersonTagSearchViewModel = defineAppViewModel({
  name: 'PrivatePersonTagSearchViewModel',
  dependsOn: [kPrivatePersonTagViewModel],
  // The tag search hangs on the tag view model, not on the person one, so the chain is three deep:
  // persons, then tags, then tag search.
  create: (r) => new PrivatePersonTagSearchViewModel(r.get(kPrivatePersonTagViewModel)),
});

export const kPrivatePersonDuplicateViewModel = defineAppViewModel({
  name: 'PrivatePersonDuplicateViewModel',
  create: () => new PrivatePersonDuplicateViewModel(),
  start: (vm) => vm.checkPersonsDuplicated(),
});

/** The book page is being pushed: its loads leave now, beside the page's code. */
export function startBook(): void {
  appViewModels.get(kPrivatePersonViewModel).openBook();
  // The returned model is not used. The lookup itself is what counts, as the definition above
  // pairs the model with `checkPersonsDuplicated` as its start.
  appViewModels.get(kPrivatePersonDuplicateViewModel);
}
