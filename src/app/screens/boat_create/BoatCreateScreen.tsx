/*
 * Shows the form that creates or edits a boat, with all its values held in one controller. An
 * effect asks the controller to load, a loader stands in for the form meanwhile, and then each
 * input reads from the controller and writes back to it. The location field, amenity rows and
 * image editor are separate components fed from the same controller. Whether boatId is given
 * decides the titles, the load request and the argument of the save. The submit button hands
 * everything to saveBoat.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault, semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { AddEditBoatController, NOT_LOADED_TEXT } from '../../../data/controller/boat/AddEditBoatController';
import type { BoatTextField } from '../../../data/controller/boat/boatFormFields';
import type { Category } from '../../../data/model/category/CategoryModel';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';
import { createPlacesClient, type PlacesClient } from '../../../data/services/places/PlacesClient';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomOutlinedBtn } from '../../components/buttons/CustomOutlinedBtn';
import { CustomDropDownTextField2 } from '../../components/drop_down/CustomDropDownTextField2';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { LabelTextField, type LabelTextFieldProps } from '../../components/text-form-field/LabelTextField';
import { MyText } from '../../components/text/MyText';
import { Amenities } from './Amenities';
import { BoatImageEditor, PAGE_PADDING } from './BoatImageEditor';
import { PlacesField } from './PlacesField';

export interface BoatCreateScreenProps {
  /** The boat to edit; none creates a new boat. */
  boatId?: number;
  /** Test seam: the places service the location field asks. */
  placesClient?: PlacesClient;
}

/**
 * The picked props keep a row in step with what LabelTextField accepts. The field name is the key
 * for both reading c.texts and calling c.setText, so one row cannot read one value and write
 * another.
 */
type FieldRow = Pick<
  LabelTextFieldProps,
  'labelText' | 'hintText' | 'isRequired' | 'textKind' | 'maxLines'
> & {
  field: BoatTextField;
};

/**
 * These two rows need nothing from a render, so they live outside the component. The later fields
 * are written inline because dropdowns stand between them and some need a focus ref.
 */
const HEAD_FIELDS: readonly FieldRow[] = [
  { field: 'title', labelText: 'Title', hintText: 'Enter title', isRequired: true, textKind: 'name' },
  {
    field: 'price',
    labelText: 'Price per day',
    hintText: 'Enter price',
    isRequired: true,
    textKind: 'decimal',
  },
];

/** The owner's boat form: a new boat, or one of the owner's boats to edit. */
export function BoatCreateScreen({ boatId, placesClient }: BoatCreateScreenProps) {
  const tr = useTr();
  const repo = usePut(BoatRepo, () => new BoatRepo());
  // The factories run through the registry, so the controller is shared by type: other code can
  // find this same instance, as the screen's test does.
  const c = useController(usePut(AddEditBoatController, () => new AddEditBoatController(repo)));
  // The initialiser of useState runs during the first render, before the effect below. The loading
  // mark is therefore set before c.isLoading is read, and the first frame shows the loader and not
  // an empty form.
  useState(() => c.markLoading());
  // Each ref links a pair of fields: it is the nextFocus of one and the inputRef of the other.
  // This one leads from cabins to passengers, the next from fuel to making year. Moving a field
  // means moving its link too.
  const passengersRef = useRef<TextInput>(null);
  const makingYearRef = useRef<TextInput>(null);

  useEffect(() => {
    // Runs on mount and again when boatId changes. An undefined id asks for the setup of a new
    // boat.
    void c.initialData({ id: boatId });
  }, [c, boatId]);

  // A client passed in as a prop wins over a created one. The memo matters for more than cost:
  // PlacesField rebuilds its search whenever the client changes, so a fresh client on every render
  // would keep throwing away a search in progress. A changed map key does build a new client.
  const places = useMemo(
    () => placesClient ?? createPlacesClient({ apiKey: c.mapKey ?? '' }),
    [placesClient, c.mapKey],
  );
  // The memo compares the array by reference, so the controller has to supply a new array for a
  // changed list to show. Only a null or undefined name becomes "Unnamed"; an empty name stays
  // empty.
  const categoryItems = useMemo(
    () => c.categories.map((category) => ({ value: category, label: category.name ?? 'Unnamed' })),
    [c.categories],
  );
  // Only the label is translated. The value stays the original name, so c.changeClass receives the
  // same text in every language.
  const classItems = useMemo(
    () => c.classes.map((name) => ({ value: name, label: tr(name) })),
    [c.classes, tr],
  );

  // Builds one text input from a row. The extra props are spread last so that they override the
  // defaults: the horse power and description fields replace the "next" action with "done" this
  // way. The key is needed because the head fields are rendered from a list.
  const text = (row: FieldRow, extra: Partial<LabelTextFieldProps> = {}) => (
    <LabelTextField
      key={row.field}
      labelText={row.labelText}
      hintText={row.hintText}
      isRequired={row.isRequired}
      textKind={row.textKind}
      maxLines={row.maxLines}
      inputAction="next"
      value={c.texts[row.field]}
      onChanged={(value) => c.setText(row.field, value)}
      testID={`boat-field-${row.field}`}
      {...extra}
    />
  );

  // Compares with undefined and not by truthiness, so an id of 0 would still count as an edit.
  const isEdit = boatId !== undefined;
  // Decides whether the notice shows and which colours the submit button takes. The button's press
  // handler is the same in both cases and passes boatId to c.saveBoat.
  const canSave = c.canSave(boatId);

  // The loader replaces the whole scroll view, so the inputs unmount during a load and come back
  // with the controller's values. The "handled" setting lets a tap on a suggestion or button count
  // while the keyboard is open, where the default would spend that tap on closing it. Retry
  // repeats the same initialData call as the effect and is offered only when there is an id to
  // load.
  return (
    <View style={styles.page} testID="boat-create-screen">
      <CustomAppBar title={isEdit ? 'Edit Boat' : 'Create Boat'} isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {HEAD_FIELDS.map((row) => text(row))}
          <CustomDropDownTextField2<Category>
            labelText="Category"
            isRequired
            hint={tr('Select category')}
            initialValue={c.selectedCategory}
            items={categoryItems}
            onChanged={(category) => c.changeCategory(category)}
            testID="boat-category"
          />
          <PlacesField
            client={places}
            value={c.texts.location}
            onChangeText={(value) => c.setLocationText(value)}
            onChoose={(description, place) => c.choosePlace(description, place.latitude, place.longitude)}
          />
          <CustomDropDownTextField2<string>
            labelText="Class"
            isRequired
            hint={tr('Select class')}
            initialValue={c.selectedClass}
            items={classItems}
            onChanged={(name) => c.changeClass(name)}
            testID="boat-class"
          />
          {text(
            {
              field: 'cabins',
              labelText: 'Cabins',
              hintText: 'Enter number of cabins',
              isRequired: true,
              textKind: 'number',
            },
            { nextFocus: passengersRef },
          )}
          {text(
            {
              field: 'passengers',
              labelText: "Number of Passenger's",
              hintText: 'Enter number of passengers',
              textKind: 'number',
            },
            { inputRef: passengersRef },
          )}
          {text({ field: 'size', labelText: 'Size', hintText: 'Enter boat size', textKind: 'decimal' })}
          {text({
            field: 'berths',
            labelText: 'Boat Berths',
            hintText: 'Enter boat berths',
            textKind: 'number',
          })}
          {text({
            field: 'mileage',
            labelText: 'Mileage',
            hintText: 'Enter boat mileage',
            textKind: 'number',
          })}
          {text(
            { field: 'fuel', labelText: 'Fuel', hintText: 'Enter fuel amount' },
            { nextFocus: makingYearRef },
          )}
          {text(
            {
              field: 'makingYear',
              labelText: 'Making Year',
              hintText: 'Enter boat making year',
              textKind: 'number',
            },
            { inputRef: makingYearRef },
          )}
          {text(
            {
              field: 'horsePower',
              labelText: 'Horse Power',
              hintText: 'Enter engine power',
              textKind: 'number',
            },
            { inputAction: 'done' },
          )}
          {text(
            { field: 'description', labelText: 'Description', hintText: 'Enter description', maxLines: 5 },
            { inputAction: 'done' },
          )}
          <MyText style={semiBoldDefault} translate>
            Amenities
          </MyText>
          <Amenities controller={c} />
          <BoatImageEditor controller={c} />
          {canSave ? null : (
            <View style={styles.notice} testID="boat-not-loaded">
              <MyText style={[mediumDefault, styles.noticeText]}>{tr(NOT_LOADED_TEXT)}</MyText>
              {boatId !== undefined ? (
                <CustomOutlinedBtn
                  text={tr('Try again')}
                  press={() => void c.initialData({ id: boatId })}
                  testID="boat-retry"
                />
              ) : null}
            </View>
          )}
          <CustomElevatedBtn
            text={isEdit ? 'Update Boat' : tr('Submit Boat')}
            isLoading={c.isSubmitting}
            bgColor={canSave ? MyColor.primaryColor : MyColor.borderColor}
            textColor={canSave ? MyColor.white : MyColor.colorGrey}
            press={() => void c.saveBoat(boatId)}
            testID="boat-submit"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The side padding is shared with BoatImageEditor, which subtracts it twice from the window width.
 * Changing it in one place only would misalign the preview. The bottom value of 40 overrides the
 * general padding on that side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  grow: { flex: 1 },
  content: { padding: PAGE_PADDING, gap: 14, paddingBottom: 40 },
  notice: { gap: 8 },
  noticeText: { color: MyColor.redCancelTextColor },
});
