// Page "/match/select/start/list": the start persons chosen, on a sheet over their picker.
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { MatchSelectStartBottomView } from '../view/match_bottom_bars';
import { closeWhenEmpty, MatchListSheet, personRow } from '../view/match_list_sheet';
import { kMatchSelectStartNodeViewModel } from '../view_model/match_select_view_models';

/**
 * The rows come straight from the view model that the picker page also uses, so a removal here
 * changes the picker's choice at once, with nothing to confirm or hand back.
 */
export default function MatchSelectStartResultPage() {
  const vm = useAppViewModel(kMatchSelectStartNodeViewModel);
  return (
    <MatchListSheet
      picker="/match/select/start"
      clearMessage="清空后，所有已添加人员将从匹配列表清除"
      clearRoute="match_select_clear"
      onClear={() => vm.removeAllPersons()}
      bar={<MatchSelectStartBottomView listOpen />}
    >
      {vm.selectedPersons.map((p) =>
        personRow(p, () => {
          vm.removePerson(p);
          // The count is read after the removal, so taking out the last person passes 0.
          closeWhenEmpty(vm.selectedPersons.length);
        }),
      )}
    </MatchListSheet>
  );
}
