/*
 * Draws the form that starts a withdrawal: a method field that opens a picker sheet, an amount
 * field, a figures panel and a submit button. The screen holds no state of its own; what it shows
 * is read from the controller, and edits go back through its setters. The picker sheet gets the
 * same controller object, so a method chosen there reaches this form through the controller and
 * not through a callback or route result.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { AddNewWithdrawController } from '../../../data/controller/withdraw/AddNewWithdrawController';
import { WithdrawRepo } from '../../../data/repo/withdraw/WithdrawRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';
import { MyText } from '../../components/text/MyText';
import { ArrowDownCircleIcon } from '../booking/ArrowDownCircleIcon';
import { InfoWidget } from './InfoWidget';
import { WithdrawBottomsheet } from './WithdrawMethodSheet';

/** A withdrawal's first step: the method, the amount and its figures, then the request. */
export function AddWithdrawMethod() {
  // Used for the accessibility label and the button text; the field labels and the app bar title
  // are handed over untranslated.
  const tr = useTr();
  // The repository has to exist before the next line, whose factory passes it to the controller's
  // constructor.
  const repo = usePut(WithdrawRepo, () => new WithdrawRepo());
  const c = useController(usePut(AddNewWithdrawController, () => new AddNewWithdrawController(repo)));

  useEffect(() => {
    // Loading starts after the first render, not during it. The promise is dropped, so nothing
    // here waits for the result; the screen follows the controller's isLoading instead.
    void c.loadDepositMethod();
  }, [c]);

  // While isLoading is set, the loader replaces the whole form. The method field sits in a view
  // with pointerEvents "none", so a tap passes through the text input to the Pressable around it
  // and opens the sheet instead of focusing the input. The figures panel appears only for a
  // mainAmount above zero: at 0 it is absent, at 25 it is drawn under the amount.
  return (
    <View style={styles.page} testID="add-withdraw-screen">
      <CustomAppBar title="Add Withdraw" isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Pressable
              testID="withdraw-method-field"
              accessibilityRole="button"
              accessibilityLabel={tr('Select Payment Method')}
              onPress={() => WithdrawBottomsheet.withdrawBottomSheet(c)}
            >
              <View pointerEvents="none">
                <LabelTextField
                  labelText="Select Payment Method"
                  hintText="Select a method"
                  value={c.methodName}
                  readOnly
                  suffix={<ArrowDownCircleIcon />}
                  testID="withdraw-method-text"
                />
              </View>
            </Pressable>
            <View style={styles.gap} />
            <LabelTextField
              labelText="Amount"
              hintText="Enter Amount"
              value={c.amount}
              onChanged={(text) => c.setAmount(text)}
              keyboardType="decimal-pad"
              inputAction="done"
              suffix={
                <View style={styles.badge}>
                  <MyText style={[semiBoldDefault, styles.currency]}>{c.currency}</MyText>
                </View>
              }
              testID="withdraw-amount"
            />
            {c.mainAmount > 0 ? <InfoWidget controller={c} /> : null}
            <View style={styles.gap} />
            <CustomElevatedBtn
              text={tr('Submit')}
              press={() => void c.submitWithdrawRequest()}
              isLoading={c.submitLoading}
              radius={12}
              testID="withdraw-submit"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
  card: { backgroundColor: MyColor.white, borderRadius: 6, padding: 15 },
  gap: { height: 20 },
  badge: {
    backgroundColor: MyColor.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  currency: { color: MyColor.white },
});
