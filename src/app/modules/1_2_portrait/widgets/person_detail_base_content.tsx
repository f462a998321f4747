// The body of a person page: the head card, then work, education, institutions and news, each
// with the first entries the detail holds and "更多" to its full list.

import type { ReactNode } from 'react';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNNewsItem } from '@/app/components/qyn_news_item';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { PrivateHeaderView, PublicHeaderView } from './person_header_views';
import { InvestmentInstitutionItem, QYNExperienceItem } from './qyn_experience_item';
import './person_detail_base_content.css';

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
      <div className="person-section-line" />
      <QYNCommonSection
        title={title}
        actionText={held < cnt ? '更多' : null}
        onAction={held < cnt ? onMore : undefined}
        border={{ borderBottom: `1px solid ${Colors.divider}` }}
      />
      <ul className="person-section-list">{children}</ul>
    </section>
  );
}

function moduleList(
  route: '/work_experience_list' | '/eduction_list' | '/person_institution_list',
  id: number | string,
  isPrivate: boolean,
) {
  NavigatorUtils.pushWithName(route, { arguments: { person_id: id, is_private: isPrivate } });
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

/** A person's body; sections with a count of 0 are left out. */
export function PersonDetailBaseContent({
  person,
  isPrivate = false,
}: {
  person: QYNPersonModel;
  isPrivate?: boolean;
}) {
  const publicId = person.basic?.personId ?? person.personId ?? '';
  // A private contact's lists are his own records, keyed by his private id.
  const id: number | string = isPrivate ? (person.id ?? 0) : publicId;
  return (
    <div>
      {isPrivate ? (
        <PrivateHeaderView person={person} />
      ) : person.basic ? (
        <PublicHeaderView head={person.basic} />
      ) : null}
      {section(
        '工作经历',
        person.works,
        (w) => (
          <QYNExperienceItem type="work" model={w} />
        ),
        () => moduleList('/work_experience_list', id, isPrivate),
      )}
      {section(
        '教育背景',
        person.educations,
        (e) => (
          <QYNExperienceItem type="eduction" model={e} />
        ),
        () => moduleList('/eduction_list', id, isPrivate),
      )}
      {section(
        '所属投资机构',
        person.investmentInstitutions,
        (x) => (
          <InvestmentInstitutionItem model={x} />
        ),
        () => moduleList('/person_institution_list', id, isPrivate),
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
        () => {
          // A private contact's news has no list of its own.
          if (!isPrivate) NavigatorUtils.pushWithName('/person/news', { arguments: { id: publicId } });
        },
      )}
    </div>
  );
}
