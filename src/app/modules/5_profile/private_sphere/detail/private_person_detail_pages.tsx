// A private person, read only: the compact card the duplicates pages open, and the portrait
// with a switch to the public person he was matched to.

import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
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
import { u } from '@/app/theme/design_unit';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';

function modules(person: QYNPersonModel): [string, [string, string][]][] {
  return [
    ['工作经历', (person.works?.items ?? []).map((w) => [w.name ?? '', w.positionString ?? ''])],
    ['教育经历', (person.educations?.items ?? []).map((e) => [e.name ?? '', ''])],
    ['投资机构', (person.investmentInstitutions?.items ?? []).map((i) => [i.name ?? '', i.getFormatDate()])],
    [
      '投资项目',
      (person.investmentProjects?.items ?? []).map((p) => [p.projectName ?? p.companyName ?? '', '']),
    ],
  ];
}

export function PrivatePersonDetailEasyContent({ id }: { id: number }) {
  const state = useLoad(() => QYNPrivateSphereParse.getPrivatePersonDetail(id), [id]);
  const person = state.data;
  if (id <= 0) return <NoneDataView status={LoadingStatus.noneData} title="数据加载失败" />;
  if (state.error !== null) return <PersonLoadFailed message={state.error} onReload={state.reload} />;
  if (person === null) return <PersonLoading />;
  return (
    <div style={{ padding: u(16), background: Colors.white }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: u(8) }}>
        <h2 style={{ margin: 0, fontSize: u(18), fontWeight: 500, color: Colors.text }}>
          {person.personName ?? ''}
        </h2>
        {(person.tags ?? []).map((t) => (
          <span
            key={t.id}
            style={{
              padding: `0 ${u(6)}`,
              fontSize: u(11),
              color: Colors.blue,
              background: Colors.blueLight,
            }}
          >
            {t.name}
          </span>
        ))}
      </div>
      {modules(person)
        .filter(([, lines]) => lines.length > 0)
        .map(([label, lines]) => (
          <section key={label} aria-label={label} style={{ marginTop: u(12) }}>
            <h3 style={{ margin: `0 0 ${u(4)}`, fontSize: u(14), color: Colors.textMuted }}>{label}</h3>
            {lines.map(([left, right]) => (
              <div
                key={`${left}·${right}`}
                style={{ display: 'flex', gap: u(8), fontSize: u(14), lineHeight: u(24) }}
              >
                <span style={{ color: Colors.text }}>{left}</span>
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    color: Colors.textMuted,
                  }}
                >
                  {right}
                </span>
              </div>
            ))}
          </section>
        ))}
    </div>
  );
}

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
  if (id === null || id <= 0) return;
  NavigatorUtils.pushPage(
    '/person_private_easy_detail',
    <PrivatePersonDetailEasyPage id={id} name={name} />,
    {
      arguments: { id, name },
    },
  );
}

function PublicSide({ personId }: { personId: string }) {
  const state = useLoad(() => QYNPersonParse.getPersonDetail(personId), [personId]);
  if (state.error !== null) return <PersonLoadFailed message={state.error} onReload={state.reload} />;
  if (state.data === null) return <PersonLoading />;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PersonDetailBaseContent person={state.data} />
      </div>
      <PublicPersonBottomActionView person={state.data} />
    </>
  );
}

export function PrivatePersonPortraitPage({ id, name }: { id: number; name: string | null }) {
  const state = useLoad(() => QYNPrivateSphereParse.getPrivatePersonDetail(id), [id]);
  const [privateSide, setPrivateSide] = useState(true);
  const person = state.data;
  const status = person?.personMatchStatus ?? null;
  const publicId = person?.personId ?? null;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar
        title={
          person !== null && status !== 2 ? (
            <div role="tablist" aria-label="画像" style={{ display: 'flex', gap: u(16), fontSize: u(16) }}>
              {(['私域画像', '公域画像'] as const).map((label, i) => {
                const on = (i === 0) === privateSide;
                return (
                  <button
                    key={label}
                    type="button"
                    role="tab"
                    aria-selected={on}
                    onClick={() => setPrivateSide(i === 0)}
                    style={{
                      border: 0,
                      background: 'none',
                      fontSize: u(16),
                      fontWeight: on ? 600 : 400,
                      color: on ? Colors.text : Colors.textMuted,
                    }}
                  >
                    {label}
                  </button>
                );
              })}
            </div>
          ) : (
            (name ?? '')
          )
        }
        leading={<AppBarBackButton size={20} />}
      />
      {state.error !== null ? (
        <PersonLoadFailed message={state.error} onReload={state.reload} />
      ) : person === null ? (
        <PersonLoading />
      ) : privateSide ? (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <PersonDetailBaseContent person={person} isPrivate />
          </div>
          {person.basic ? (
            <BottomBarFrame>
              <button
                type="button"
                onClick={() =>
                  QYNPageUtils.pushMatchEnter({ endPersons: person.basic ? [person.basic] : [] })
                }
                style={{
                  flex: 1,
                  height: u(44),
                  border: 0,
                  borderRadius: u(22),
                  background: Colors.accent,
                  color: Colors.white,
                  fontSize: u(16),
                }}
              >
                人脉匹配
              </button>
            </BottomBarFrame>
          ) : null}
        </>
      ) : status === 1 && publicId ? (
        <PublicSide personId={publicId} />
      ) : (
        <NoneDataView status={LoadingStatus.noneData} title="暂无公域画像" topPadding={118} />
      )}
    </div>
  );
}

export function openPrivatePersonPortrait(id: number, name: string | null): void {
  NavigatorUtils.pushPage('/person_private_detail', <PrivatePersonPortraitPage id={id} name={name} />, {
    arguments: { id, name },
  });
}
