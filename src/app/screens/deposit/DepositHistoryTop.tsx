/*
 * Ties the shared search panel to the deposit controller: typed text goes into the controller,
 * comes back as the field's value and is what a search uses.
 */
import { useController, useFind } from '../../../core/di_service/RouteScope';
import { DepositController } from '../../../data/controller/deposit/DepositController';
import { HistorySearchPanel } from '../../components/history/HistorySearchPanel';

/** The deposit history's search panel; it drives the registered controller. */
export function DepositHistoryTop() {
  // Looks the controller up without creating it, so a parent such as the deposits screen must have
  // put it first.
  const c = useController(useFind(DepositController));
  return (
    <HistorySearchPanel
      testID="deposit-search"
      value={c.searchField}
      onChanged={(text) => c.setSearchField(text)}
      onSearch={() => void c.searchDepositTrx()}
    />
  );
}
