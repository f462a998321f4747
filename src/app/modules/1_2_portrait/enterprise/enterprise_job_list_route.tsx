/*
 * Searches and filters one company's job list. The page creates a single view model and shares it
 * with the filter bar, the search field's handlers and the list, so all three work on the same
 * keyword and results. An effect starts the first load, and leaving the page disposes the view
 * model.
 */
import { useEffect, useState } from 'react';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { FocusNode, TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { JobFilterBar } from './job_filter_bar';
import { JobListViewModel, jobResultCountText } from './view_model/job_list_view_model';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import { JobIntroItem } from './widgets/job_intro_item';
import './enterprise_job_list_route.css';

function ResultCount({ cnt }: { cnt: number }) {
  return (
    <div data-testid="job-count" className="company-result-count-job-count">
      已找到&nbsp;<b className="company-result-count-strong">{jobResultCountText(cnt)}</b>&nbsp;条结果
    </div>
  );
}

/**
 * The first refresh is switched off here because the page's own effect already requests page 1.
 */
function ListView({ vm }: { vm: JobListViewModel }) {
  return (
    <QYNRefreshWidget
      viewModel={vm}
      refreshAfterFirstFrame={false}
      renderItem={(job) => <JobIntroItem job={job} keyword={vm.keyword} />}
      itemKey={(job) => job.id}
      divided
      rowExtra={vm.keyword}
      header={(model) => (
        <div className="company-list-box">
          <ResultCount cnt={model.cnt} />
        </div>
      )}
    />
  );
}

/** "招聘列表": the company's jobs with a keyword search and area and date filters. */
export default function EnterpriseJobListRoute() {
  const { company_id: companyId } = usePage('enterprise_job_list_route').args;
  // The lazy initialisers run once per mount, so the view model, the text and the focus survive
  // re-renders.
  const [vm] = useState(() => new JobListViewModel(companyId));
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: false });
    return () => vm.dispose();
  }, [vm]);
  // The keyword is trimmed before it is applied: " java " searches for "java".
  const onSearch = () => {
    vm.keyword = controller.text.trim();
    focus.unfocus();
  };
  // Typing alone does not start a search. Emptying the field, or leaving just spaces in it, does
  // reset the keyword, so the old search does not outlive its text.
  const onChanged = (text: string) => {
    if (text.trim() === '') vm.keyword = '';
  };
  // Input is limited to 30, and dragging over the list takes the focus off the field.
  return (
    <EnterprisePageFrame title="招聘列表" quickActions={false} barColor={Colors.white} radius={0}>
      <JobFilterBar vm={vm} />
      <div className="company-job-list-box">
        <CommonSearchTextField
          controller={controller}
          focusNode={focus}
          hintText="请输入关键词、标题、JD描述"
          backgroundColor={Colors.background}
          borderRadius={4}
          height={40}
          onSearch={onSearch}
          onChanged={onChanged}
          inputFormatters={[new LengthLimitingTextInputFormatter(30)]}
        />
      </div>
      <div className="company-job-list-body" onTouchMove={() => focus.unfocus()}>
        <ListView vm={vm} />
      </div>
    </EnterprisePageFrame>
  );
}
