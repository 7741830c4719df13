/*
 * Connects the shared search panel to the history controller: typing only stores the text, and the
 * search button runs the filter. It looks the controller up and does not create it, so the history
 * screen must have registered it first.
 */
import { useController, useFind } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/WithdrawHistoryController';
import { HistorySearchPanel } from '../../components/history/HistorySearchPanel';

/** The withdraw history's search panel; it drives the registered controller. */
export function WithdrawHistoryTop() {
  const c = useController(useFind(WithdrawHistoryController));
  return (
    <HistorySearchPanel
      testID="withdraw-search"
      value={c.searchText}
      onChanged={(text) => c.setSearchText(text)}
      onSearch={() => void c.filterData()}
      buttonColor={MyColor.black}
    />
  );
}
