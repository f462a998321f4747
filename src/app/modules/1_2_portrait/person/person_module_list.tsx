// The full, paged lists of a person's work, education and investment institutions.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { parseIntOrText } from '@/app/router/route_args';
import type { RouteArguments } from '@/app/router/route_names';
import { ExperienceType, InvestmentInstitutionItem, QYNExperienceItem } from '../widgets/qyn_experience_item';
import type { PersonListId } from './model_parse/qyn_person_parse';
import { type PersonModuleKind, PersonModuleListViewModel } from './view_model/person_module_list_view_model';
import '../portrait_page.css';
import './person_module_list.css';

/**
 * Being a Record over PersonModuleKind, this stops compiling when a kind is added without a title.
 */
const kTitles: Record<PersonModuleKind, string> = {
  [ExperienceType.work]: '工作经历',
  [ExperienceType.eduction]: '教育背景',
  institution: '所属投资机构',
};

/**
 * The kind picks three things that must agree: the title, the request the view model sends and the
 * row component. Rows arrive from the view model as unknown and are cast with "as never", so the
 * compiler will not notice a row component paired with the wrong kind.
 */
export function PersonModuleListPage({
  kind,
  personId,
  isPrivate,
}: {
  kind: PersonModuleKind;
  personId: PersonListId;
  isPrivate: boolean;
}) {
  // The initializer runs on mount only, so the loaded rows survive re-renders; new props on a page
  // already mounted do not reach the view model.
  const [vm] = useState(() => new PersonModuleListViewModel(kind, personId, isPrivate));
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div className="portrait-page-column portrait-page-column--grey">
      <SimpleAppBar title={kTitles[kind]} leading={<AppBarBackButton size={20} />} />
      <div className="person-module-list-body">
        <QYNRefreshWidget
          viewModel={vm}
          errorTitle="加载失败"
          renderItem={(item) =>
            kind === ExperienceType.work ? (
              <QYNExperienceItem type="work" model={item as never} />
            ) : kind === ExperienceType.eduction ? (
              <QYNExperienceItem type="eduction" model={item as never} />
            ) : (
              <InvestmentInstitutionItem model={item as never} />
            )
          }
        />
      </div>
    </div>
  );
}

/** A private person's lists take his integer id, a public person's his text id. */
export function personListArgs(args: RouteArguments<'/work_experience_list'>): {
  personId: PersonListId;
  isPrivate: boolean;
} {
  // Only the boolean true means private; a missing value or the text "true" gives a public list.
  const isPrivate = args.is_private === true;
  const raw = args.person_id;
  // A private id that parses to null becomes ''. A public id is kept only when it is text, so the
  // number 12 without is_private also ends as ''.
  const personId = isPrivate ? (parseIntOrText(raw) ?? '') : typeof raw === 'string' ? raw : '';
  return { personId, isPrivate };
}
