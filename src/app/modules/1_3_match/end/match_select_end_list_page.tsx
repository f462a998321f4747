// Page "/match/select/end/list": the end persons and companies chosen, on a sheet over their picker.
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { MatchSelectEndBottomView } from '../view/match_bottom_bars';
import { closeWhenEmpty, companyRow, KindHeader, MatchListSheet, personRow } from '../view/match_list_sheet';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
} from '../view_model/match_select_view_models';
import './match_select_end_list_page.css';

/**
 * Shows two view models, persons and companies, as one list. Clearing, counting and closing
 * therefore have to take both into account.
 */
export default function MatchSelectEndResultPage() {
  const vm = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const persons = vm.selectedPersons;
  const companies = company.selectedEnterprises;
  // A function and not a number, because it is asked after a removal, when the lists read for this
  // render may be out of date. With two persons and one company, removing the company leaves 2;
  // removing both persons as well leaves 0.
  const left = () => vm.selectedPersons.length + company.selectedEnterprises.length;
  return (
    <MatchListSheet
      picker="/match/select/end"
      clearMessage="清空后，所有已添加的人员、企业将从匹配列表清除"
      clearRoute="/confirm_match_clear_selected"
      onClear={() => {
        // Both kinds are cleared, as the message promises for persons and companies alike;
        // clearing one would leave rows of the other.
        vm.removeAllPersons();
        company.removeAllEnterprises();
      }}
      bar={<MatchSelectEndBottomView listOpen />}
    >
      {companies.length > 0 ? <KindHeader title="企业" count={companies.length} unit="家" /> : null}
      {companies.map((c) =>
        companyRow(c, () => {
          // Remove first, then count: counted the other way round, the last row would still report
          // 1 and the sheet would not be seen as empty.
          company.removeEnterprise(c);
          closeWhenEmpty(left());
        }),
      )}
      {companies.length > 0 && persons.length > 0 ? (
        <li aria-hidden className="match-select-end-result-row" />
      ) : null}
      {persons.length > 0 ? <KindHeader title="人物" count={persons.length} unit="人" /> : null}
      {persons.map((p) =>
        personRow(p, () => {
          // Same order as for a company, and the count again covers both kinds, so removing the
          // last person does not report an empty list while a company is left.
          vm.removePerson(p);
          closeWhenEmpty(left());
        }),
      )}
    </MatchListSheet>
  );
}
