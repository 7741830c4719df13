/*
 * Lets the user choose a category, a price range and a location, and opens the filtered list. The
 * screen keeps no choice of its own: every control shows a value from the controller and hands
 * changes back to it. On mount the controller is marked as loading during render, then an effect
 * starts the loading of the categories and locations. Apply passes nothing along with the route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { BoatController } from '../../../data/controller/boat/BoatController';
import type { Category } from '../../../data/model/category/CategoryModel';
import type { Location } from '../../../data/model/location/LocationModel';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomTextButton } from '../../components/buttons/CustomTextButton';
import { CustomDropDownTextField2 } from '../../components/drop_down/CustomDropDownTextField2';
import { MyText } from '../../components/text/MyText';
import { PriceRangeSlider } from './PriceRangeSlider';

/** The filter choice for "/boats/filterBoats": category, price per day and location. */
export function FilterScreen() {
  const tr = useTr();
  // The repository comes first because the controller is built with it.
  const repo = usePut(BoatRepo, () => new BoatRepo());
  const c = useController(usePut(BoatController, () => new BoatController(repo)));
  // A state initializer is used for its timing: it runs in the first render, before anything is
  // drawn, while the effect below runs only after. Moved into the effect, the first frame would be
  // drawn with the controller not yet marked.
  useState(() => c.markLoading());

  // Runs once per controller instance. The promise is discarded, so a failure has to be dealt with
  // inside initFilterData.
  useEffect(() => {
    void c.initFilterData();
  }, [c]);

  // The fallback applies to a missing name only; an empty string would stay as the label.
  const categoryItems = c.categories.map((category) => ({
    value: category,
    label: category.name ?? tr('Unnamed'),
  }));
  // A place without a title still needs a visible entry; its number tells them apart.
  const locationItems = c.locations.map((location) => ({
    value: location,
    label: location.title ?? `${tr('Location')} ${location.id ?? ''}`.trim(),
  }));

  // Both drop-downs compare their entries by id through keyOf, so a choice survives a reload that
  // builds new objects for the same places. The button's isLoading follows the controller.
  return (
    <View style={styles.page} testID="filter-screen">
      <CustomAppBar
        title="Filter"
        isShowBackBtn
        actions={
          <View style={styles.reset}>
            <CustomTextButton text={tr('Reset')} press={() => c.resetFilterData()} testID="filter-reset" />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomDropDownTextField2<Category>
          labelText="Category"
          hint={tr('Select category')}
          initialValue={c.selectedCategory}
          items={categoryItems}
          onChanged={(category) => c.changeCategory(category)}
          keyOf={(category) => category.id}
          testID="filter-category"
        />
        <View style={styles.gap} />
        <MyText style={mediumLarge} translate>
          Price per day
        </MyText>
        <PriceRangeSlider values={c.rangeValues} onChange={(range) => c.changePriceRange(range)} />
        <View style={styles.gap} />
        <CustomDropDownTextField2<Location>
          labelText="Location"
          hint={tr('Select Location')}
          initialValue={c.selectedLocation}
          items={locationItems}
          onChanged={(location) => c.changeLocation(location)}
          keyOf={(location) => location.id}
          testID="filter-location"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomElevatedBtn
          text={tr('Apply')}
          isLoading={c.isLoading}
          press={() => RouteHelper.push('/boats/filterBoats')}
          testID="filter-apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { padding: 15 },
  gap: { height: 20 },
  reset: { marginRight: 16 },
  bottom: { padding: 15, backgroundColor: MyColor.white },
});
