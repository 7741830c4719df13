/*
 * Shows the form for a new deposit and keeps its whole state in AddNewDepositController. Mounting
 * loads the payment methods, with a loader in place of the form until they are there; the method
 * field opens the gateway sheet, which writes the choice into the same controller. The amount
 * field reports each edit to the controller, from which InfoWidget draws the figures once a method
 * is chosen. Submit hands over to submitDeposit, and leaving the screen clears the entered data.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { AddNewDepositController } from '../../../data/controller/deposit/AddNewDepositController';
import { DepositRepo } from '../../../data/repo/deposit/DepositRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';
import { MyText } from '../../components/text/MyText';
import { ArrowDownCircleIcon } from '../booking/ArrowDownCircleIcon';
import { DepositBottomsheet } from './DepositGatewaySheet';
import { InfoWidget } from './InfoWidget';

/** A wallet deposit: the gateway, the amount and its figures, then the payment page. */
export function NewDepositScreen() {
  const tr = useTr();
  // The repo is put first because the controller's factory on the next line closes over it.
  const repo = usePut(DepositRepo, () => new DepositRepo());
  const c = useController(usePut(AddNewDepositController, () => new AddNewDepositController(repo)));

  // Runs once per controller instance. The cleanup clears the controller on unmount, so a chosen
  // method or typed amount isn't carried into a later visit.
  useEffect(() => {
    void c.getDepositMethod();
    return () => c.clearData();
  }, [c]);

  // The method field is a read-only text field inside a wrapper that takes no touches, so a tap
  // reaches the Pressable and opens the sheet without focusing the input. Taps are also handled
  // while the keyboard is up, so Submit works on the first press after typing an amount.
  return (
    <View style={styles.page} testID="new-deposit-screen">
      <CustomAppBar title="Deposit" isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Pressable
              testID="deposit-method-field"
              accessibilityRole="button"
              accessibilityLabel={tr('Select Payment Method')}
              onPress={() => DepositBottomsheet.depositBottomSheet(c)}
            >
              <View pointerEvents="none">
                <LabelTextField
                  labelText="Select Payment Method"
                  hintText="Select a method"
                  value={c.methodFieldText}
                  readOnly
                  suffix={<ArrowDownCircleIcon />}
                  testID="deposit-method-text"
                />
              </View>
            </Pressable>
            <View style={styles.gap} />
            <LabelTextField
              labelText="Amount"
              hintText="Enter Amount"
              value={c.amountText}
              onChanged={(text) => c.setAmountText(text)}
              keyboardType="decimal-pad"
              inputAction="done"
              suffix={<MyText style={[semiBoldDefault, styles.currency]}>{c.currency}</MyText>}
              testID="deposit-amount"
            />
            {c.isMethodChosen ? <InfoWidget controller={c} /> : null}
            <View style={styles.gap} />
            <CustomElevatedBtn
              text={tr('Submit')}
              press={() => void c.submitDeposit()}
              isLoading={c.submitLoading}
              testID="deposit-submit"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The gap is used twice, above the amount and above the button; InfoWidget brings its own top
 * margin, so the spacing holds whether or not the figures are shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
  card: { backgroundColor: MyColor.white, borderRadius: 6, padding: 15 },
  gap: { height: 20 },
  currency: { color: MyColor.primaryColor, paddingHorizontal: 12 },
});
