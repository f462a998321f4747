// "/person_private_detail": a private person's portrait, with a switch to the public person he
// was matched to.
import { type UIEvent, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { useLoad } from '@/app/components/load_state/use_load';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { QYNPersonParse } from '@/app/modules/1_2_portrait/person/model_parse/qyn_person_parse';
import {
  BottomBarFrame,
  PersonLoadFailed,
  PersonLoading,
} from '@/app/modules/1_2_portrait/person/person_page_parts';
import { PublicPersonBottomActionView } from '@/app/modules/1_2_portrait/person/person_portrait_page';
import { PersonDetailBaseContent } from '@/app/modules/1_2_portrait/widgets/person_detail_base_content';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import '../../own_page.css';
import '../widgets/private_person_item.css';

/** "私域画像" and "公域画像": the side shown is red with white text. */
function SwitchTitle({
  privateSide,
  onSwitch,
}: {
  privateSide: boolean;
  /**
   * Receives true for the private side and false for the public one; the tab changes only when the
   * page passes the new privateSide back.
   */
  onSwitch: (toPrivate: boolean) => void;
}) {
  return (
    <div role="tablist" aria-label="画像" className="qyn-book-switch">
      {(['私域画像', '公域画像'] as const).map((label, i) => {
        // Comparing two booleans picks one tab for either value: for privateSide true, index 0
        // gives true === true and index 1 gives false === true.
        const on = (i === 0) === privateSide;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => {
              // A tap on the side already shown is ignored, so onSwitch means a real change of
              // side.
              if (!on) onSwitch(i === 0);
            }}
            className={on ? 'qyn-book-switch-on' : 'qyn-book-switch-off'}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The title that fades in as the portrait scrolls. */
function FadingTitle({ scroll, name }: { scroll: ScrollViewModel; name: string }) {
  // Without this subscription the opacity would stay at its first value, because the page doesn't
  // render again when the scroll model changes.
  useNotifier(scroll);
  return <span style={{ opacity: scroll.scrollRatio }}>{name}</span>;
}

/**
 * The page opens on the private side, and the first load decides its form: with match status 2 it
 * has a fading name and no bottom bar, with any other it has the switch and a bar that depends on
 * the side.
 */
export default function PrivatePersonPortraitPage() {
  const { id, name } = usePage('/person_private_detail').args;
  const [privateSide, setPrivateSide] = useState(true);
  // The last person loaded well: his match decides what the public side can load.
  const kept = useRef<QYNPersonModel | null>(null);
  const [scroll] = useState(() => new ScrollViewModel());
  // Read before useLoad runs, so this is the person kept from an earlier render. On a switch to
  // the public side, that is the private person whose match is needed.
  const matched = kept.current;
  // Null on the private side, and also on the public side when the kept person has no status 1 or
  // no personId; the private request is then used.
  const publicId =
    !privateSide && matched?.personMatchStatus === 1 && matched.personId ? matched.personId : null;
  // Each switch asks again, for the side it shows.
  const state = useLoad(
    () =>
      publicId !== null
        ? QYNPersonParse.getPersonDetail(publicId)
        : QYNPrivateSphereParse.getPrivatePersonDetail(id),
    [id, privateSide],
  );
  // Kept in a ref because the next request needs the match even while no data is held; writing it
  // causes no extra render.
  if (state.data !== null) kept.current = state.data;
  const person = state.data;
  const status = kept.current?.personMatchStatus ?? null;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Accepts the container's own scrolling alone, so a scrollable part inside the portrait
    // doesn't drive the title.
    if (e.target === e.currentTarget) scroll.updateOffsetY(e.currentTarget.scrollTop);
  };
  // An error takes precedence over data, and missing data without an error shows as loading. The
  // app bar is outside that choice, so going back stays possible in each state.
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar
        title={
          person === null && kept.current === null ? (
            (name ?? '')
          ) : status === 2 ? (
            <FadingTitle scroll={scroll} name={name ?? ''} />
          ) : (
            <SwitchTitle privateSide={privateSide} onSwitch={setPrivateSide} />
          )
        }
        leading={<AppBarBackButton size={20} />}
      />
      {state.error !== null ? (
        <PersonLoadFailed message={state.error} onReload={state.reload} />
      ) : person === null ? (
        <PersonLoading />
      ) : (
        <>
          <div className="qyn-book-detail-body" onScroll={status === 2 ? onScroll : undefined}>
            <PersonDetailBaseContent person={person} isPrivate={publicId === null} />
          </div>
          {status === 2 ? null : privateSide ? (
            person.basic ? (
              <BottomBarFrame>
                <button
                  type="button"
                  onClick={() =>
                    QYNPageUtils.pushMatchEnter({ endPersons: person.basic ? [person.basic] : [] })
                  }
                  className="qyn-book-match"
                >
                  人脉匹配
                </button>
              </BottomBarFrame>
            ) : null
          ) : (
            <PublicPersonBottomActionView person={person} />
          )}
        </>
      )}
    </div>
  );
}
