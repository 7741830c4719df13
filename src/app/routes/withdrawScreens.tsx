/*
 * Binds the withdrawal routes to lazily loaded pages. Two need no data; the confirmation gets its
 * answer from the navigation argument, which is checked while the element is being built, so a
 * wrong argument throws before that page mounts.
 */
import { RouteArgumentError } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { WithdrawRequestResponseModel } from '../../data/model/withdraw/WithdrawRequestResponseModel';
import { lazyPage } from './lazyScreen';

const AddWithdrawMethod = lazyPage('AddWithdrawMethod');
const WithdrawConfirmScreen = lazyPage('WithdrawConfirmScreen');
const WithdrawScreen = lazyPage('WithdrawScreen');

/** The confirmation is opened with [the request answer, the method's name]; it uses the first. */
function requestAnswerOf(argument: unknown): WithdrawRequestResponseModel {
  // An argument that is no array and an empty array both give undefined, which the check below
  // refuses.
  const first: unknown = Array.isArray(argument) ? argument[0] : undefined;
  // Only a real instance passes; a plain object with the same fields is refused.
  if (!(first instanceof WithdrawRequestResponseModel)) {
    throw new RouteArgumentError(R.withdrawConfirmScreenScreen, 'the withdraw request answer');
  }
  return first;
}

/** The withdrawal pages. */
export const withdrawScreens: ScreenTable = {
  [R.withdrawScreen]: () => <WithdrawScreen />,
  [R.addWithdrawMethodScreen]: () => <AddWithdrawMethod />,
  [R.withdrawConfirmScreenScreen]: (_, arg) => <WithdrawConfirmScreen answer={requestAnswerOf(arg)} />,
};
