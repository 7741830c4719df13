/*
 * Shows the booking form: the boat, two dates, the resulting days and cost, and a payment method.
 * The controller holds these values and does the work, and the screen reads them on each render.
 * An effect starts the controller's setup, date boxes hand it a function that asks for a date, and
 * the payment field opens a bottom sheet. The button at the bottom submits the deposit.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Get } from '../../../core/di_service/Registry';
import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault, regularLarge, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { DateConverter } from '../../../core/utils/DateConverter';
import { BookingController } from '../../../data/controller/booking/BookingController';
import { DepositRepo } from '../../../data/repo/deposit/DepositRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomBoatCard } from '../../components/boat_card/CustomBoatCard';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';
import { MyText } from '../../components/text/MyText';
import { ArrowDownCircleIcon } from './ArrowDownCircleIcon';
import { InfoWidget } from './InfoWidget';
import { PaymentBottomSheet } from './PaymentBottomSheet';
import { useBookingDatePicker } from './useBookingDatePicker';

/**
 * A tappable box for one date, with no state of its own. An undefined date shows the empty text in
 * grey, and a set date is formatted and shown in black. The value's test id is the box's id with
 * "-value" added.
 */
function DateBox({
  title,
  date,
  empty,
  onPress,
  testID,
}: {
  title: string;
  date: Date | undefined;
  empty: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.dateBox}
    >
      <MyText style={[mediumDefault, styles.dateTitle]}>{title}</MyText>
      <MyText
        style={[regularLarge, { color: date ? MyColor.black : MyColor.colorGrey }]}
        testID={`${testID}-value`}
      >
        {date ? DateConverter.estimatedDate(date) : empty}
      </MyText>
    </Pressable>
  );
}

/** Books the boat the details page stored, for a range of whole days, and starts its payment. */
export function BookingScreen() {
  const tr = useTr();
  // The bottom bar adds this inset to its own 12 points of padding: an inset of 34 gives 46, which
  // keeps the button above the system's home area.
  const insets = useSafeAreaInsets();
  // The repo is put inside the factory, so it is registered as part of making the controller and
  // not on each render.
  const c = useController(
    usePut(BookingController, () => new BookingController(Get.put(DepositRepo, () => new DepositRepo()))),
  );
  // The hook returns an element and a function. The element has to stay in the tree for the picker
  // to appear, so it is rendered at the end of the page, outside the loading branch and the scroll
  // view.
  const [picker, pick] = useBookingDatePicker();

  useEffect(() => {
    // Depends only on the controller, so changes to dates or method do not run the setup again.
    c.initBookingData();
  }, [c]);

  // Loading replaces only the scrolling part; the app bar and payment button stay in place. The
  // range line needs both dates, while the days and cost lines always show with the form. The
  // method field is a read-only input inside a Pressable: pointerEvents "none" keeps the input
  // from taking the touch, so a tap anywhere on it opens the sheet. Its text comes from
  // c.methodFieldText, and InfoWidget joins the card only once a method is chosen.
  return (
    <View style={styles.page} testID="booking-screen">
      <CustomAppBar title="Booking" isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {c.boat ? <CustomBoatCard boat={c.boat} /> : null}
          <MyText style={[semiBoldLarge, styles.heading]}>{tr('Booking Details')}</MyText>
          <View style={styles.dates}>
            <DateBox
              title="Start Date"
              empty="Select Start Date"
              date={c.startDate}
              onPress={() => void c.selectStartDate(pick)}
              testID="booking-start-date"
            />
            <DateBox
              title="End Date"
              empty="Select End Date"
              date={c.endDate}
              onPress={() => void c.selectEndDate(pick)}
              testID="booking-end-date"
            />
          </View>
          {c.startDate && c.endDate ? (
            <MyText style={[regularLarge, styles.line]} testID="booking-range">
              {c.selectedRangeText}
            </MyText>
          ) : null}
          <MyText style={[regularLarge, styles.line]} testID="booking-days">
            {`Booking Days: ${c.bookingDays}`}
          </MyText>
          <MyText style={[regularLarge, styles.line]} testID="booking-cost">
            {`Cost: ${c.costText} ${c.currency}`}
          </MyText>
          <View style={styles.card}>
            <Pressable
              testID="booking-method-field"
              accessibilityRole="button"
              accessibilityLabel={tr('Select Payment Method')}
              onPress={() => PaymentBottomSheet.paymentBottomSheet()}
            >
              <View pointerEvents="none">
                <LabelTextField
                  labelText="Select Payment Method"
                  hintText="Select a method"
                  value={c.methodFieldText}
                  readOnly
                  suffix={<ArrowDownCircleIcon />}
                  testID="booking-method-text"
                />
              </View>
            </Pressable>
            {c.isMethodChosen ? <InfoWidget controller={c} /> : null}
          </View>
        </ScrollView>
      )}
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <CustomElevatedBtn
          text={tr('Make Payment')}
          press={() => void c.submitDeposit()}
          isLoading={c.submitLoading}
          testID="booking-make-payment"
        />
      </View>
      {picker}
    </View>
  );
}

/**
 * Both date boxes have flex 1 and so share the row equally, with a minimum height that keeps them
 * easy to tap. The bottom bar sits outside the scroll view, so it stays visible while the form
 * scrolls. Its bottom padding is set inline because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  form: { padding: 16, paddingBottom: 32 },
  heading: { color: MyColor.colorBlack, marginTop: 20, marginBottom: 12 },
  dates: { flexDirection: 'row', gap: 12 },
  dateBox: {
    flex: 1,
    minHeight: 64,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
    padding: 10,
    justifyContent: 'center',
  },
  dateTitle: { color: MyColor.colorBlack, marginBottom: 4 },
  line: { color: MyColor.colorBlack, marginTop: 12 },
  card: {
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: MyColor.white,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
  },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: MyColor.white },
});
