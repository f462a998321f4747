// "/person_detail": the lighter person page the relationship chart opens, with one add button and
// no match; until the person has loaded, its waiting and failed states fill the whole page.

import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { useLoad } from '@/app/components/load_state/use_load';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { PersonDetailBaseContent } from '../widgets/person_detail_base_content';
import { QYNPersonParse } from './model_parse/qyn_person_parse';
import {
  AddToPrivateBarButton,
  BottomBarFrame,
  FadingTitle,
  PersonLoadFailed,
  PersonLoading,
  PersonScrollBody,
  PersonShareButton,
  useAddToPrivate,
  useScrollFade,
} from './person_page_parts';
import '../portrait_page.css';
import './person_portrait_page.css';

/** One full-width button; grey and disabled once the person is in the private book. */
export function PublicPersonBottomActionView({ person }: { person: QYNPersonModel }) {
  // "added" starts from the person's own flags and turns true on the success event for the same
  // personId. The tap itself does not set it, so a flow that ends without that event leaves the
  // button on offer.
  const [added, busy, add] = useAddToPrivate(person);
  return (
    <BottomBarFrame>
      <AddToPrivateBarButton added={added} busy={busy} onAdd={add} grow={1} />
    </BottomBarFrame>
  );
}

export default function PersonPortraitPage() {
  // The name from the route serves only as the bar's title; the share button takes the loaded
  // person's name.
  const { id, name } = usePage('/person_detail').args;
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  const fade = useScrollFade();
  const state = useLoad(() => QYNPersonParse.getPersonDetail(id), [id]);
  const person = state.data;
  // Compared with null, not by truthiness: an error with an empty message still lands here, and
  // PersonLoadFailed then shows its own default text.
  if (state.error !== null) {
    return (
      <div className="portrait-page-column portrait-page-column--grey">
        <PersonLoadFailed message={state.error} onReload={state.reload} />
      </div>
    );
  }
  // Below this point the person is not null, which the bottom bar relies on: its hook reads the
  // person's flags on its first render.
  if (person === null) {
    return (
      <div className="portrait-page-column portrait-page-column--grey">
        <PersonLoading />
      </div>
    );
  }
  // The title and the scroll body must get the same fade model, since the body writes the scroll
  // offset into it and the title reads its opacity from it.
  return (
    <div className="portrait-page-column portrait-page-column--grey">
      <SimpleAppBar
        title={<FadingTitle model={fade} title={name ?? ''} />}
        leading={<AppBarBackButton size={20} />}
        actions={
          <PersonShareButton
            query={{ person_id: id }}
            name={person.basic?.personName}
            logo={person.basic?.logo}
          />
        }
      />
      <div className="person-portrait-body">
        <PersonScrollBody model={fade}>
          <PersonDetailBaseContent person={person} />
        </PersonScrollBody>
      </div>
      <PublicPersonBottomActionView person={person} />
    </div>
  );
}
