/*
 * Shows one of several bodies under a fixed app bar, depending on how far the KYC controller has
 * got: loading, failed, verified, under review, no data, or the form itself. Mounting starts the
 * load and the retry button repeats it. In the form, the controller supplies the fields, the look
 * object their labels and validators, and the picker hook the dialogs. Submitting goes back to the
 * controller.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyImages } from '../../../core/utils/MyImages';
import { KycController } from '../../../data/controller/kyc/KycController';
import { KycRepo } from '../../../data/repo/kyc/KycRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { DynamicFormFields } from '../../components/form/DynamicFormFields';
import { FormLoadError } from '../../components/form/FormLoadError';
import { useFormPickers } from '../../components/form/useFormPickers';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataOrInternetScreen } from '../../components/no-data/NoDataOrInternetScreen';
import { AlreadyVerifiedWidget } from './AlreadyVerifiedWidget';
import { kycFormLook } from './kycFormLook';

/** Identity verification through the form the server defines. */
export function KycScreen() {
  const tr = useTr();
  const repo = usePut(KycRepo, () => new KycRepo());
  const c = useController(usePut(KycController, () => new KycController(repo)));
  // The hook gives two parts that belong together: the functions handed to the form fields, and
  // the element drawn at the end of the screen. Leaving out that element would leave the fields
  // with nothing to show.
  const [picker, pickers] = useFormPickers();

  // The same call serves as the retry action below, so a failed load starts again from the same
  // point.
  useEffect(() => {
    void c.beforeInitLoadKycData();
  }, [c]);

  // The order matters, since the first true flag wins. Loading hides whatever an earlier attempt
  // left behind, a failure comes before any statement about the user's status, and the form
  // appears only when no other state applies.
  let body;
  if (c.isLoading) body = <CustomLoader />;
  else if (c.loadFailed) body = <FormLoadError onRetry={() => void c.beforeInitLoadKycData()} />;
  else if (c.isAlreadyVerified) {
    body = (
      <View style={styles.panel}>
        <AlreadyVerifiedWidget
          image={MyImages.verified}
          title="You are already verified"
          testID="kyc-verified"
        />
      </View>
    );
  } else if (c.isAlreadyPending) {
    body = (
      <View style={styles.panel}>
        <AlreadyVerifiedWidget
          image={MyImages.pending}
          title="Your KYC is under review"
          testID="kyc-pending"
        />
      </View>
    );
  } else if (c.isNoDataFound) body = <NoDataOrInternetScreen testID="kyc-no-data" />;
  else {
    // With "handled", a tap on Submit or a field works at once while the keyboard is open, instead
    // of being spent on closing it. The surrounding Pressable closes the keyboard on taps that no
    // child takes, and is not accessible so that screen readers still reach the fields one by one.
    body = (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="kyc-form">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.card}>
            <DynamicFormFields
              controller={c}
              look={kycFormLook}
              pickers={pickers}
              showValidation={c.showValidation}
              testID="kyc-field"
            />
          </View>
          <View style={styles.gap} />
          <CustomElevatedBtn
            text={tr('Submit')}
            press={() => void c.submitKycData()}
            isLoading={c.submitLoading}
            testID="kyc-submit"
          />
        </Pressable>
      </ScrollView>
    );
  }

  // The picker sits beside the body, outside the scroll view, so it does not scroll with the form
  // or take its padding.
  return (
    <View style={styles.screen} testID="kyc-screen">
      <CustomAppBar title="KYC Verification" isShowBackBtn />
      {body}
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.white },
  page: { padding: 16, paddingBottom: 32 },
  panel: { padding: 16 },
  card: {
    padding: 16,
    borderRadius: 6,
    backgroundColor: MyColor.white,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
  },
  gap: { height: 24 },
});
