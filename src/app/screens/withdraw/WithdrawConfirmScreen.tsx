/*
 * Draws the form that a withdrawal method asks for and sends it. The answer of the request step
 * comes in as a prop and is handed to the controller, which then supplies the fields to the
 * generic form component. Pickers are created here and passed down to the form, while their own
 * element is drawn at the screen's root. What follows a sent request is left to a callback given
 * to the controller.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { WithdrawConfirmController } from '../../../data/controller/withdraw/WithdrawConfirmController';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/WithdrawHistoryController';
import type { WithdrawRequestResponseModel } from '../../../data/model/withdraw/WithdrawRequestResponseModel';
import { ProfileRepo } from '../../../data/repo/profile/ProfileRepo';
import { WithdrawRepo } from '../../../data/repo/withdraw/WithdrawRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { DynamicFormFields } from '../../components/form/DynamicFormFields';
import { useFormPickers } from '../../components/form/useFormPickers';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { withdrawFormLook } from './withdrawFormLook';

/**
 * The history this confirmation started from is beneath it: it is reloaded in place. Opened
 * from anywhere else, the history is opened afresh.
 */
function showFreshHistory(): void {
  // The registration check comes first because the lookup is made only for a registered
  // controller. The reload's promise is dropped, so the caller does not wait for the list.
  if (Get.isRegistered(WithdrawHistoryController)) void Get.find(WithdrawHistoryController).loadData();
  else RouteHelper.push(RouteNames.withdrawScreen);
}

/** The withdrawal's second step: the method's own form, sent with its files. */
export function WithdrawConfirmScreen({ answer }: { answer: WithdrawRequestResponseModel }) {
  const tr = useTr();
  // The request step's repository, or a new one when it is gone (its lists are rebuilt per send).
  const withdrawRepo = usePut(WithdrawRepo, () => new WithdrawRepo());
  // Both repositories must be obtained before the controller below, as its factory passes them to
  // the constructor.
  const profileRepo = usePut(ProfileRepo, () => new ProfileRepo());
  // showFreshHistory is only handed over here; the controller decides when to call it. It is a
  // module-level function, so it holds nothing belonging to this screen.
  const c = useController(
    usePut(
      WithdrawConfirmController,
      () => new WithdrawConfirmController(withdrawRepo, profileRepo, showFreshHistory),
    ),
  );
  // The hook returns two things with different places: picker is an element to render, pickers
  // goes to the form fields as a prop.
  const [picker, pickers] = useFormPickers();

  useEffect(() => {
    // Runs after the first render, and again if the controller or the answer changes. The answer
    // is compared by identity, so a parent passing a new but equal object on each render would
    // initialise the form each time.
    void c.initData(answer);
  }, [c, answer]);

  // The picker element stands outside the loading branch, so switching between loader and form
  // does not unmount it. The Pressable around the form closes the keyboard on a tap beside the
  // fields; it is marked as not accessible so that screen readers do not treat the whole form as
  // one button.
  return (
    <View style={styles.screen} testID="withdraw-confirm-screen">
      <CustomAppBar title="Withdraw Confirm" isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <View style={styles.card}>
              <DynamicFormFields
                controller={c}
                look={withdrawFormLook}
                pickers={pickers}
                testID="withdraw-field"
              />
            </View>
            <View style={styles.gap} />
            <CustomElevatedBtn
              text={tr('Submit')}
              press={() => void c.submitConfirmWithdrawRequest()}
              isLoading={c.submitLoading}
              radius={12}
              testID="withdraw-confirm-submit"
            />
          </Pressable>
        </ScrollView>
      )}
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.screenBgColor },
  page: { padding: 15, paddingBottom: 32 },
  card: { backgroundColor: MyColor.white, borderRadius: 6, padding: 15 },
  gap: { height: 20 },
});
