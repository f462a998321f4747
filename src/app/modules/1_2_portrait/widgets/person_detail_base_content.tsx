// The body of a person page: the head card, then work, education, institutions and news, each
// with the first entries the detail holds and "更多" to its full list.

import type { ReactNode } from 'react';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNIcon } from '@/app/components/qyn_icon';
import { QYNNewsItem } from '@/app/components/qyn_news_item';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { InvestmentInstitutionItem, QYNEduItem, QYNWorkItem } from './qyn_experience_item';

function Section({
  title,
  held,
  cnt,
  onMore,
  children,
}: {
  title: string;
  held: number;
  cnt: number;
  onMore: () => void;
  children: ReactNode;
}) {
  return (
    <section aria-label={title}>
      <div style={{ height: u(8), background: Colors.background }} />
      <QYNCommonSection
        title={title}
        actionText={held < cnt ? '更多' : null}
        onAction={held < cnt ? onMore : undefined}
        border={{ borderBottom: `1px solid ${Colors.divider}` }}
      />
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>{children}</ul>
    </section>
  );
}

function PublicHeaderView({ head }: { head: QYNPersonHeadModel }) {
  const tags = head.mixedTags;
  return (
    <div style={{ display: 'flex', gap: u(12), padding: u(16), background: Colors.white }}>
      <QYNIcon company={head} width={56} height={56} isCircle />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(6), flexWrap: 'wrap' }}>
          <h1 style={{ margin: 0, fontSize: u(20), fontWeight: 600, color: Colors.text }}>
            {head.personName ?? head.name ?? '-'}
          </h1>
          {(head.primaryTags ?? []).map((t) => (
            <span
              key={t}
              style={{
                fontSize: u(11),
                color: '#B8860B',
                background: '#FFF6E5',
                padding: `${u(2)} ${u(4)}`,
                borderRadius: u(2),
              }}
            >
              投资人
            </span>
          ))}
        </div>
        <div style={{ marginTop: u(4), fontSize: u(13), color: Colors.text8C }}>
          {[head.companyName, head.positionString].filter((t) => t).join(' · ')}
        </div>
        {tags.length > 0 ? (
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: u(6),
              marginTop: u(8),
              maxHeight: u(24),
              overflow: 'hidden',
            }}
          >
            {tags.map((t) => (
              <button
                type="button"
                key={t.name ?? ''}
                onClick={() => {
                  if (head.personId && t.name) {
                    NavigatorUtils.pushWithName('/person_same_tag_list', {
                      arguments: { person_id: head.personId, tag: t.name },
                    });
                  }
                }}
                style={{
                  border: 0,
                  fontSize: u(12),
                  color: Colors.blue,
                  background: Colors.blueTint,
                  padding: `${u(3)} ${u(6)}`,
                  borderRadius: u(2),
                }}
              >
                {t.name}
              </button>
            ))}
          </div>
        ) : null}
        {head.introduction ? (
          <p
            style={{
              margin: `${u(8)} 0 0`,
              fontSize: u(13),
              color: Colors.text666,
              lineHeight: 1.5,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {head.introduction}
          </p>
        ) : null}
      </div>
    </div>
  );
}

function moduleList(route: string, title: string, id: string) {
  NavigatorUtils.pushWithName(route, { arguments: { person_id: id, is_private: false, title } });
}

/** One section of the body: present when its list is, with a count other than 0. */
function section<T>(
  title: string,
  list: { cnt: number; items: readonly T[] | null } | null,
  row: (item: T) => ReactNode,
  onMore: () => void,
): ReactNode {
  if (list === null || list.cnt === 0 || list.items === null) return null;
  return (
    <Section key={title} title={title} held={list.items.length} cnt={list.cnt} onMore={onMore}>
      {list.items.map((item, i) => (
        // Entries have no id of their own, and one person may list a company or school twice.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={i}>{row(item)}</li>
      ))}
    </Section>
  );
}

/** The public person's body; sections with a count of 0 are left out. */
export function PersonDetailBaseContent({ person }: { person: QYNPersonModel }) {
  const id = person.basic?.personId ?? person.personId ?? '';
  return (
    <div>
      {person.basic ? <PublicHeaderView head={person.basic} /> : null}
      {section(
        '工作经历',
        person.works,
        (w) => (
          <QYNWorkItem model={w} />
        ),
        () => moduleList('/work_experience_list', '工作经历', id),
      )}
      {section(
        '教育背景',
        person.educations,
        (e) => (
          <QYNEduItem model={e} />
        ),
        () => moduleList('/eduction_list', '教育背景', id),
      )}
      {section(
        '所属投资机构',
        person.investmentInstitutions,
        (x) => (
          <InvestmentInstitutionItem model={x} />
        ),
        () => moduleList('/person_institution_list', '所属投资机构', id),
      )}
      {section(
        '人物新闻',
        person.personNews,
        (n) => (
          <QYNNewsItem
            title={n.title}
            time={n.time}
            source={n.newsSource?.name ?? null}
            onTap={() => QYNPageUtils.pushWebInfoPage(n.title, n.url)}
          />
        ),
        () => NavigatorUtils.pushWithName('/person/news', { arguments: { id } }),
      )}
    </div>
  );
}
