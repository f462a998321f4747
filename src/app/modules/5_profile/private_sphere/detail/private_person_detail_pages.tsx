// A private person, read only: the compact card the duplicates pages open, and the portrait
// with a switch to the public person he was matched to.

import { type UIEvent, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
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
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import '../widgets/private_person_item.css';

/**
 * An empty date drops the tail as well, so ' 成立' never stands alone: '2021-05-01' with ' 投资' gives
 * '2021-05-01 投资', and '' gives ''.
 */
const dated = (date: string, tail: string) => (date === '' ? '' : `${date}${tail}`);

/** The compact card's modules, each a label and one left and right text per entry. */
export function easyModules(person: QYNPersonModel): [string, [string, string][]][] {
  // The four modules come back in this fixed order even when a list is missing, which then counts
  // as empty. Leaving out empty modules is up to the caller, as EasyContent does.
  return [
    ['工作经历', (person.works?.items ?? []).map((w) => [w.name ?? '', w.firstPositionString])],
    ['教育背景', (person.educations?.items ?? []).map((e) => [e.name ?? '', e.highestDegreeString])],
    [
      '所属投资机构',
      (person.investmentInstitutions?.items ?? []).map((i) => [
        i.name ?? '',
        dated(i.getFormatDate(), ' 成立'),
      ]),
    ],
    [
      '投资动态',
      (person.investmentProjects?.items ?? []).map((p) => [
        p.projectName ?? '',
        dated(p.getFormatDate(), ' 投资'),
      ]),
    ],
  ];
}

/**
 * Modules without entries are filtered out before rendering, so no label appears with nothing
 * under it. A person without tags or works still gets the head with his name.
 */
function EasyContent({ person }: { person: QYNPersonModel }) {
  return (
    <div className="qyn-book-easy">
      <div className="qyn-book-easy-head">
        <h2 className="qyn-book-easy-name">{person.personName ?? ''}</h2>
        {(person.tags ?? []).map((t) => (
          <span key={t.id} className="qyn-book-easy-tag">
            {t.name}
          </span>
        ))}
      </div>
      {easyModules(person)
        .filter(([, lines]) => lines.length > 0)
        .map(([label, lines]) => (
          <section key={label} aria-label={label} className="qyn-book-easy-module">
            <h3 className="qyn-book-easy-label">{label}</h3>
            <div className="qyn-book-easy-lines">
              {lines.map(([left, right], i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two entries may read the same
                <div key={i} className="qyn-book-easy-line">
                  <span className="qyn-book-easy-left">{left}</span>
                  <span className="qyn-book-easy-right">{right}</span>
                </div>
              ))}
            </div>
          </section>
        ))}
    </div>
  );
}

/**
 * Kept apart from PrivatePersonDetailEasyContent because hooks can't be called conditionally:
 * useLoad runs only once this component is mounted, which takes a valid id.
 */
function EasyLoaded({ id }: { id: number }) {
  const state = useLoad(() => QYNPrivateSphereParse.getPrivatePersonDetail(id), [id]);
  // The error is tested before the data, so a failure shows its message and the reload button
  // whatever data is held. No error and no data means the request is still under way.
  if (state.error !== null) return <PersonLoadFailed message={state.error} onReload={state.reload} />;
  if (state.data === null) return <PersonLoading />;
  return <EasyContent person={state.data} />;
}

/** A private person's compact card; without a valid id it says so and asks for nothing. */
export function PrivatePersonDetailEasyContent({ id }: { id: number }) {
  // Returning here keeps EasyLoaded from mounting, and with it the request. Zero and negative ids
  // both end here.
  if (id <= 0) return <NoneDataView status={LoadingStatus.noneData} title="数据加载失败" />;
  return <EasyLoaded id={id} />;
}

/**
 * The name from the caller fills the title at once, without waiting for the load. The minHeight of
 * 0 lets the body shrink below its content's height, so the card scrolls inside it and the app bar
 * stays put.
 */
export function PrivatePersonDetailEasyPage({ id, name }: { id: number; name: string | null }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar title={name ?? ''} leading={<AppBarBackButton size={20} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PrivatePersonDetailEasyContent id={id} />
      </div>
    </div>
  );
}

export function openPrivatePersonEasyDetail(id: number | null, name: string | null): void {
  // A null, zero or negative id leaves the current page as it is, with no message.
  if (id === null || id <= 0) return;
  NavigatorUtils.pushPage(
    '/person_private_easy_detail',
    <PrivatePersonDetailEasyPage id={id} name={name} />,
    {
      arguments: { id, name },
    },
  );
}

/** "私域画像" and "公域画像": the side shown is red with white text. */
function SwitchTitle({
  privateSide,
  onSwitch,
}: {
  privateSide: boolean;
  /**
   * Called with the side to go to, not the one being left. The component holds no state of its
   * own; the page passes the new privateSide back in.
   */
  onSwitch: (toPrivate: boolean) => void;
}) {
  return (
    <div role="tablist" aria-label="画像" className="qyn-book-switch">
      {(['私域画像', '公域画像'] as const).map((label, i) => {
        // Index 0 is the private side. With privateSide false, index 0 gives true === false, so
        // off, and index 1 gives false === false, so on; exactly one tab is on.
        const on = (i === 0) === privateSide;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => {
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
  // Subscribing here rather than in the page means scrolling redraws this title and not the whole
  // portrait.
  useNotifier(scroll);
  return <span style={{ opacity: scroll.scrollRatio }}>{name}</span>;
}

export function PrivatePersonPortraitPage({ id, name }: { id: number; name: string | null }) {
  const [privateSide, setPrivateSide] = useState(true);
  // The last person loaded well: his match decides what the public side can load.
  const kept = useRef<QYNPersonModel | null>(null);
  // The lazy initializer creates one model for the life of the page, so the scroll handler and the
  // fading title work on the same object.
  const [scroll] = useState(() => new ScrollViewModel());
  const matched = kept.current;
  // The public side needs a match status of 1 and a non-empty personId. With status 1 and personId
  // 88, a switch to the public side asks for person 88; with another status publicId is null and
  // the private request is made with id.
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
  // Only a loaded person replaces the kept one. While a switch is loading or has failed, the kept
  // person remains, so the title still offers the switch instead of falling back to the plain
  // name.
  if (state.data !== null) kept.current = state.data;
  const person = state.data;
  // Read after the assignment above, so it already reflects a person loaded in this render; it is
  // null until the first load succeeds.
  const status = kept.current?.personMatchStatus ?? null;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Scroll events that began in an element inside the container are passed over; the title
    // follows the container's own offset.
    if (e.target === e.currentTarget) scroll.updateOffsetY(e.currentTarget.scrollTop);
  };
  // Status 2 changes three things together: the title becomes the fading name instead of the
  // switch, scrolling is tracked, and there is no bottom bar. Otherwise the private side offers
  // matching if the person has basic data to pass on, and the public side gets the public person's
  // actions.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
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
          <div
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
            onScroll={status === 2 ? onScroll : undefined}
          >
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

/**
 * The id is passed on as given, without the check openPrivatePersonEasyDetail makes, so the caller
 * must already hold a valid one.
 */
export function openPrivatePersonPortrait(id: number, name: string | null): void {
  NavigatorUtils.pushPage('/person_private_detail', <PrivatePersonPortraitPage id={id} name={name} />, {
    arguments: { id, name },
  });
}
